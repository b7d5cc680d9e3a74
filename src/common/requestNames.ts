// HTTP methods of the server API client and the server's sort orders.
export const GET = "GET";
export const POST = "POST";
export const PUT = "PUT";
export const DELETE = "DELETE";

export const ASC = "ASC";
export const DESC = "DESC";

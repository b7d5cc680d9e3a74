// The booking screens (the calendar library among them), loaded together when the first of them
// opens; on the web they come in the file loaded after the first screen (afterFirstScreen.ts).
export { BookingCalendarView } from "../../views/booking/BookingCalendarView";
export { BookingDetailView } from "../../views/booking/BookingDetailView";
export { BookingEditDetailView } from "../../views/booking/BookingEditDetailView";
export { BookingEditView } from "../../views/booking/BookingEditView";
export { BookingSearchView } from "../../views/booking/BookingSearchView";
export { BookingView } from "../../views/booking/BookingView";
export { DoctorBookingConfirmView } from "../../views/booking/DoctorBookingConfirmView";
export { DoctorBookingFillInfoView } from "../../views/booking/DoctorBookingFillInfoView";
export { DoctorBookingSelectDateTimeVIew } from "../../views/booking/DoctorBookingSelectDateTimeVIew";

// Every route group of the sandbox; add a new group here.
import { accountModule } from "./account";
import { authModule } from "./auth";
import { bookingsModule } from "./bookings";
import { clientsModule } from "./clients";
import { contentModule } from "./content";
import { doctorsModule } from "./doctors";
import { documentsModule } from "./documents";
import { followUpsModule } from "./followups";
import { legalModule } from "./legal";
import { meetingsModule } from "./meetings";
import { messagesModule } from "./messages";
import { startupModule } from "./startup";
import type { RouteModule } from "./types";

export type { SandboxContext } from "./types";

export const routeModules: RouteModule[] = [
  authModule,
  accountModule,
  contentModule,
  startupModule,
  legalModule,
  // Clinic data: doctors and clients first (bookings build on both); documents before bookings,
  // whose "/booking/:id" would take "/booking/doctor-attachment".
  doctorsModule,
  clientsModule,
  documentsModule,
  followUpsModule,
  messagesModule,
  bookingsModule,
  meetingsModule,
];

// The booking screens, loaded together as one file of the web build when the first of them opens.
// Loaded one by one, the modules they share (the calendar library among them) would go into a
// common file that the web build loads at start-up.
export { BookingCalendarView } from "../../views/booking/BookingCalendarView";
export { BookingDetailView } from "../../views/booking/BookingDetailView";
export { BookingEditDetailView } from "../../views/booking/BookingEditDetailView";
export { BookingEditView } from "../../views/booking/BookingEditView";
export { BookingSearchView } from "../../views/booking/BookingSearchView";
export { BookingView } from "../../views/booking/BookingView";
export { DoctorBookingConfirmView } from "../../views/booking/DoctorBookingConfirmView";
export { DoctorBookingFillInfoView } from "../../views/booking/DoctorBookingFillInfoView";
export { DoctorBookingSelectDateTimeVIew } from "../../views/booking/DoctorBookingSelectDateTimeVIew";

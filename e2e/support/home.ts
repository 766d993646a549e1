// What the home calculator shows, as the browser tests expect it.

/** The location slider's tick labels, left to right. */
export const LOCATION_TICKS = [
  "Mumbai",
  "Delhi",
  "Pune",
  "Hyderabad",
  "Chennai",
  "Ahmedabad",
  "Kolkata",
  "Other",
];

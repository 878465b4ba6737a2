// The date and time texts of the staff exit passes: the list's default day ("dd-MM-yyyy") and a picked time as the
// English clock writes it (9:05 AM); the day texts both exit pass modules share come from the shared helpers.


/** Said by a customer who gave up waiting; it also stands as their one-star review. */
export const walkoutLine = "Too long a wait, and still no cup. I'll try again another day.";

/** Said by the customer who could not pay when the free cup is declined. */
export const declinedFreeOrderLine = "Cash only, that's fair, sorry for asking. I'll run back to the hostel for my wallet!";

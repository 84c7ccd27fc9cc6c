/** Said by a customer who gave up waiting. */
export const walkoutLine = "I can't wait any longer, sorry. Maybe it'll be quicker next time.";

/** Said by the customer who could not pay when the free cup is declined. */
export const declinedFreeOrderLine = "No worries, I understand. I'll come back when I've got my wallet!";

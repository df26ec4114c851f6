// Ten lakh rupees: above any fee or price the app takes, so a slip of the keyboard is caught at
// the field instead of being saved as a number in exponent form.
export const MAX_RUPEES = 1_000_000;
export const MAX_RUPEES_TEXT = '₹10,00,000';

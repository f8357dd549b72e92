// Find help asks for three companies at the most.
export const MAX_COMPANIES = 3;

// The insurer's customer-service hotline: one number for every page, text and document that names it
// (the app's build may set another, `VITE_ORVALE_SERVICE_PHONE`).
export const SERVICE_HOTLINE = '95399'

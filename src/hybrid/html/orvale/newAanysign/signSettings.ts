// Numbers the signature service assigns: build settings (VITE_ORVALE_SIGN_*), each falling back
// to the value the test service accepts.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>
const setting = (name: string, fallback: string) => env[name]?.trim() || fallback

export const signSettings = {
  /** channel of the current adapter */
  channel: setting('VITE_ORVALE_SIGN_CHANNEL', '999999'),
  /** the production channel of the older adapters */
  productionChannel: setting('VITE_ORVALE_SIGN_PRODUCTION_CHANNEL', '999999'),
  ocrAppId: setting('VITE_ORVALE_SIGN_OCR_APP_ID', '123'),
  ocrServiceId: setting('VITE_ORVALE_SIGN_OCR_SERVICE_ID', '999999'),
  templateSerial: setting('VITE_ORVALE_SIGN_TEMPLATE_SERIAL', '4000'),
  /** host label of the old web pages' production site (empty: none) */
  productionHost: setting('VITE_ORVALE_SIGN_PRODUCTION_HOST', ''),
  /** the kit vendor's recognition server of the older adapter over the current kit (empty: the
   * handwriting-recognition base) */
  vendorRecognition: setting('VITE_ORVALE_SIGN_VENDOR_HWR', ''),
  /** the placeholder identity number of every signer */
  signerIdNumber: setting('VITE_ORVALE_SIGN_SIGNER_ID', '11111111111'),
}

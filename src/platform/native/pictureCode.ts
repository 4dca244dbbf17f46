// The picture code of the camera and OCR stand-ins. Only they import this module, by `import()`, so it
// arrives with their first picture; `media.ts` itself is imported statically by the upload code too.
export { chooseImage, readAsDataURL } from '../media'

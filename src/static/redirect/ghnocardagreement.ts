// Tells the native web window that the no-card withholding agreement was signed.
import { callNativeBridge } from './nativeBridge'

callNativeBridge('returnUniapp', { saveKey: 'nocardagreement', saveValue: 'nocardagreement' }, (answer) =>
  console.log('[ghnocardagreement] native window answered', answer),
)

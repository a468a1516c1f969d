import nfcScanErrorAsset from '../../../assets/sounds/nfc_scan_error.mp3';
import { sounds } from '../../../platform/sound';

/** Made once when this code loads and shared by every selection screen; a load failure is silent. */
export const nfcScanError = sounds.createPlayer(nfcScanErrorAsset);

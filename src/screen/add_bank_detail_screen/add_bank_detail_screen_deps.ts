import type { AppServices } from '../../app_services';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import type { AddBankDetailScreenDeps } from './add_bank_detail_screen_controller';

/** The picker scales on the phone; 0.4 is its compression, as close to "quality 40" as it offers. */
const CHEQUE_QUALITY = 0.4;

export function addBankDetailScreenDeps(services: AppServices): AddBankDetailScreenDeps {
  return {
    prefs: services.prefs,
    pickChequePhoto: () => mediaPicker.pick({ source: 'gallery', kind: 'image', quality: CHEQUE_QUALITY }),
    manageDrBankAccount: (accountNumber, bankName, chequePhoto, holder, swiftCode) =>
      services.api.manageDrBankAccount(accountNumber, bankName, chequePhoto, holder, swiftCode),
    feedback: services.feedback,
    texts: services.texts,
  };
}

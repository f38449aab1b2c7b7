/*
 * Connects the bank form's controller to the app's services and the gallery picker.
 */
import type { AppServices } from '../../app_services';
import { PICTURE_LIMITS } from '../../common/picture_request';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import type { AddBankDetailScreenDeps } from './add_bank_detail_screen_controller';

export function addBankDetailScreenDeps(services: AppServices): AddBankDetailScreenDeps {
  return {
    prefs: services.prefs,
    // Restricted to images from the gallery; the shared picture limits are added to the request.
    pickChequePhoto: () => mediaPicker.pick({ source: 'gallery', kind: 'image', ...PICTURE_LIMITS }),
    // Passes the arguments on in the order the controller gives them.
    manageDrBankAccount: (accountNumber, bankName, chequePhoto, holder, swiftCode) =>
      services.api.manageDrBankAccount(accountNumber, bankName, chequePhoto, holder, swiftCode),
    feedback: services.feedback,
    texts: services.texts,
  };
}

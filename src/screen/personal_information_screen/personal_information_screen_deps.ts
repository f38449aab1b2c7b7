/*
 * Binds the personal information screen's controller to the app's services, its backend calls and
 * the media picker, so the controller works only through what it is handed here.
 */
import type { AppServices } from '../../app_services';
import { PICTURE_LIMITS } from '../../common/picture_request';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import type { PersonalInformationScreenDeps } from './personal_information_screen_controller';

export function personalInformationScreenDeps(services: AppServices): PersonalInformationScreenDeps {
  return {
    fetchDoctorCategories: () => services.api.fetchDoctorCategories(),
    prefs: services.prefs,
    // Every picker result other than 'picked' becomes null, so the caller handles just two cases.
    pickPicture: async () => {
      const result = await mediaPicker.pick({ source: 'gallery', kind: 'image', ...PICTURE_LIMITS });
      return result.status === 'picked' ? { uri: result.media.uri } : null;
    },
    updateDoctorDetails: (details) => services.api.updateDoctorDetails(details),
    feedback: services.feedback,
    texts: services.texts,
  };
}

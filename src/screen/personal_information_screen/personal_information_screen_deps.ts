import type { AppServices } from '../../app_services';
import { mediaPicker } from '../../platform/media_picker/media_picker';
import type { PersonalInformationScreenDeps } from './personal_information_screen_controller';

/** Pictures are asked for at most 720 × 720 at quality 40. */
const PICTURE_QUALITY = 0.4;

export function personalInformationScreenDeps(services: AppServices): PersonalInformationScreenDeps {
  return {
    fetchDoctorCategories: () => services.api.fetchDoctorCategories(),
    prefs: services.prefs,
    pickPicture: async () => {
      const result = await mediaPicker.pick({ source: 'gallery', kind: 'image', quality: PICTURE_QUALITY });
      return result.status === 'picked' ? { uri: result.media.uri } : null;
    },
    updateDoctorDetails: (details) => services.api.updateDoctorDetails(details),
    feedback: services.feedback,
    texts: services.texts,
  };
}

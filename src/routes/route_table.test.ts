import { appNavigator } from '../app_framework';
import { routeTable } from './route_table';

describe('the route table', () => {
  it('holds the onboarding and shell routes under their names', () => {
    expect(Object.keys(routeTable)).toEqual(
      expect.arrayContaining([
        'SplashScreen',
        'AuthScreen',
        'LoginScreen',
        'RegistrationScreen',
        'RegistrationSuccessfulScreen',
        'DashboardScreen',
        'StartingProfileScreen',
        'SelectCategoryScreen',
        'DoctorProfileScreenOne',
        'DoctorProfileScreenTwo',
        'DoctorProfileScreenThree',
      ]),
    );
  });

  it('lets only registered routes and their arguments compile', () => {
    // Never run: the checks are the compiler's.
    const check = () => {
      // @ts-expect-error a route missing from the table does not compile
      appNavigator.offAll('AppointmentDetailScreen');
      // @ts-expect-error the gallery takes its argument object, not a text
      appNavigator.replace('UiGalleryScreen', 'buttons');
      appNavigator.offAll('DashboardScreen');
    };
    expect(typeof check).toBe('function');
  });
});

/**
 * Names of the routes the shell moves between. Screens register themselves
 * under these names; controllers navigate by them, so a controller never needs
 * to import a view.
 */
export const Routes = {
  splash: 'SplashScreen',
  auth: 'AuthScreen',
  login: 'LoginScreen',
  forgotPasswordSheet: 'ForgotPasswordSheet',
  registration: 'RegistrationScreen',
  registrationSuccessful: 'RegistrationSuccessfulScreen',
  dashboard: 'DashboardScreen',
  startingProfile: 'StartingProfileScreen',
  selectCategory: 'SelectCategoryScreen',
  doctorProfileOne: 'DoctorProfileScreenOne',
  doctorProfileTwo: 'DoctorProfileScreenTwo',
  doctorProfileThree: 'DoctorProfileScreenThree',
  acceptReject: 'AcceptRejectScreen',
  previousAppointment: 'PreviousAppointmentScreen',
  imagePreview: 'ImagePreviewScreen',
  appointmentChat: 'AppointmentChatScreen',
  medicalPrescription: 'MedicalPrescriptionScreen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

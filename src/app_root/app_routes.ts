/**
 * Every screen the shell can move to registers its route when its module is
 * loaded; importing this module loads them all before the navigator is built.
 */
import '../common/overlay_routes';
import '../screen/splash_screen/splash_screen';
import '../screen/auth_screen/auth_screen';
import '../screen/login_screen/login_screen';
import '../screen/registration_screen/registration_screen';
import '../screen/registration_successful_screen/registration_successful_screen';
import '../screen/dashboard_screen/dashboard_screen';
import '../screen/starting_profile_screen/starting_profile_screen';
import '../screen/select_category_screen/select_category_screen';
import '../screen/doctor_profile_one_screen/doctor_profile_one_screen';
import '../screen/doctor_profile_two_screen/doctor_profile_two_screen';
import '../screen/doctor_profile_three_screen/doctor_profile_three_screen';
import '../screen/accept_reject_screen/accept_reject_screen';
import '../screen/previous_appointment_screen/previous_appointment_screen';
import '../screen/image_preview_screen/image_preview_screen';

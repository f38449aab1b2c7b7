// Every endpoint of the doctor's account and profile.

import type { Endpoint } from '../endpoint';
import { listEndpoints } from './account_list_endpoints';
import { platformEndpoints } from './account_platform_endpoints';
import { profileEndpoints } from './account_profile_endpoints';
import { sessionEndpoints } from './account_session_endpoints';

/**
 * Joined once when the module loads, in the order platform, profile, lists, session; a new group
 * has to be spread in here too.
 */
export const accountEndpoints: Endpoint[] = [...platformEndpoints, ...profileEndpoints, ...listEndpoints, ...sessionEndpoints];

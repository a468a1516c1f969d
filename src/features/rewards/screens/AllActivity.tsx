/*
 * Gives the lazily loaded all-activity route its default export, AllActivity.
 */
import { AllActivity } from '../activity/AllActivity';

export default AllActivity;

import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Intro } from './intro';

/** The reply of "SplashScreens": the onboarding pages in the order to show them. */
export class MyIntroModel extends listReply(Intro.fromJson) {}

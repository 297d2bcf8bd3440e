// Every analytics event of the app. Event and parameter names are what the reports are built on.
import { Analytics, type AnalyticsParameters } from '@/platform/analytics';
import { getIt } from '@/shared/services/service_registry';

import { sendAndForget } from './debug_print';

/**
 * Stands in for an enum: the frozen object gives the value at run time, and the type of the same
 * name below gives the union of its values.
 */
export const AppPlatform = Object.freeze({ android: 'android' } as const);

export type AppPlatform = (typeof AppPlatform)[keyof typeof AppPlatform];

/**
 * The values are sent as the `authentication_flow` parameter, so changing one changes the reported
 * data, while changing a key affects only the callers.
 */
export const AuthenticationFlow = Object.freeze({
  loggedOutDrawer: 'logged_out_drawer',
  registrationPage: 'registration_page',
} as const);

/**
 * Comes out as 'logged_out_drawer' | 'registration_page', so another string does not compile.
 */
export type AuthenticationFlow = (typeof AuthenticationFlow)[keyof typeof AuthenticationFlow];

/** A request record as the request log hands it over (its parameter map). */
export interface AnalyticsParameterSource {
  /**
   * Called while the arguments of `logEvent` are formed, before the error handling of
   * `sendAndForget` begins, so an implementation must not throw.
   */
  toMapForAnalyticsEvent(): AnalyticsParameters;
}

/**
 * The one value sent as `platform` by the OpenID events below.
 */
const platformValue = AppPlatform.android;

/**
 * The service is looked up inside the callback, so a failing lookup ends on the debug console just
 * like a failing send.
 */
function logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
  return sendAndForget(`Analytics event "${name}"`, () => getIt.get(Analytics).logEvent(name, parameters));
}

/**
 * Used through its static methods only. The returned promises resolve even when the analytics
 * service fails, so a caller may drop them without an unhandled rejection, but cannot tell from
 * them whether an event was sent.
 */
export class AnalyticsHelper {
  private constructor() {}

  static logGraphQlRequest(request: AnalyticsParameterSource): Promise<void> {
    return logEvent('graphql_request', request.toMapForAnalyticsEvent());
  }

  /**
   * Asks the record for its map anew, so the event carries what the record holds at this moment.
   */
  static logGraphQlRequestResult(request: AnalyticsParameterSource): Promise<void> {
    return logEvent('graphql_request_result', request.toMapForAnalyticsEvent());
  }

  static logNotificationReceived(): Promise<void> {
    return logEvent('notification_received');
  }

  static logNotificationClick(): Promise<void> {
    return logEvent('notification_clicked');
  }

  /**
   * Log-in and log-out share one event name and differ in `state` alone, so a report must split by
   * that parameter.
   */
  static logUserLoggedIn(): Promise<void> {
    return logEvent('user_login_state', { state: 'logged_in' });
  }

  static logUserLoggedOut(): Promise<void> {
    return logEvent('user_login_state', { state: 'logged_out' });
  }

  /**
   * Does not go through `logEvent`, because the analytics service has its own call for screen
   * views.
   */
  static logScreenView(screenName: string): Promise<void> {
    return sendAndForget('Analytics screen view', () => getIt.get(Analytics).logScreenView(screenName));
  }

  static logReplyPost(): Promise<void> {
    return logEvent('reply_post');
  }

  static logReplyThread(): Promise<void> {
    return logEvent('reply_thread');
  }

  static logThumbsUpPost(): Promise<void> {
    return logEvent('thumps_up_post');
  }

  static logThumbsUpThread(): Promise<void> {
    return logEvent('thumps_up_thread');
  }

  static logThreadAddToFavorites(): Promise<void> {
    return logEvent('favorite_thread');
  }

  static logBoardAddToFavorites(): Promise<void> {
    return logEvent('favorite_board');
  }

  static logCreatePost(): Promise<void> {
    return logEvent('create_post');
  }

  /**
   * The number is passed on unchecked, so a call with 0 sends an event too.
   */
  static logImageUpload(numberOfImages: number): Promise<void> {
    return logEvent('upload_image', { number_of_images: numberOfImages });
  }

  static logPostEdit(): Promise<void> {
    return logEvent('edit_post');
  }

  static logThreadEdit(): Promise<void> {
    return logEvent('edit_thread');
  }

  static logThreadEditCarSelection(): Promise<void> {
    return logEvent('edit_thread_car_selection');
  }

  static logCreateThread(): Promise<void> {
    return logEvent('create_thread');
  }

  static logShare(): Promise<void> {
    return logEvent('share_action');
  }

  /** An empty query sends nothing. */
  static logSearch(query: string): Promise<void> {
    return query === '' ? Promise.resolve() : logEvent('search', { search_query: query });
  }

  static logRegisteredUserEmailAndroid(): Promise<void> {
    return logEvent('registered_user_email_android');
  }

  static logRegisteredUserOpenIDAndroid(): Promise<void> {
    return logEvent('registered_user_openid_android');
  }

  /**
   * From the registration page, for example, this sends { platform: 'android',
   * authentication_flow: 'registration_page' }.
   */
  static logOpenIdLoginSuccessReroute(flow: AuthenticationFlow): Promise<void> {
    return logEvent('openid_login_success_reroute', { platform: platformValue, authentication_flow: flow });
  }

  static logOpenIdAuthNewAccountReroute(flow: AuthenticationFlow): Promise<void> {
    return logEvent('openid_auth_new_account_reroute', {
      platform: platformValue,
      authentication_flow: flow,
    });
  }

  /**
   * Carries the platform but no flow, unlike the two events above.
   */
  static logOpenIdRegistrationSuccessReroute(): Promise<void> {
    return logEvent('openid_registration_success_reroute', { platform: platformValue });
  }

  static logAndroidAppleSignIn(): Promise<void> {
    return logEvent('apple_sign_in_android');
  }
}

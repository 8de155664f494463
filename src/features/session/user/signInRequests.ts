/**
 * The five sign-in requests of the customer-service API. Each posts its body and reads the answer as an
 * `ApiResponse`; the envelope checks are the caller's.
 */
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPostJson, type FormFields } from '#/core/http/apiRequest';
import {
  LoginResultSchema,
  OtpResultSchema,
  type LoginResult,
  type OtpResult,
} from '#/data/models/account/signIn';
import { ApiResponse } from '#/data/models/envelopes';
import type { JsonObject, JsonValue } from '#/data/models/json';

/** The body of POST "/register2", the last step of every sign-in. */
export class RegisterRequest {
  constructor(
    readonly Email: string,
    readonly PhoneNo: string,
    /** The device's push player id; "" when it has none. */
    readonly PlayerId: string,
    /** The device label; "" when it cannot be read. */
    readonly DeviceId: string,
  ) {}

  toJson(): JsonObject {
    return { Email: this.Email, PhoneNo: this.PhoneNo, PlayerId: this.PlayerId, DeviceId: this.DeviceId };
  }
}

/** The body of POST "/loginbysocialmedia"; the Facebook fields are always sent as null. */
export class SocialLoginRequest {
  readonly TempId = 0;
  readonly FacebookId = null;
  readonly FacebookToken = null;

  constructor(
    readonly values: {
      readonly Email: string | null;
      readonly Username: string | null;
      readonly GoogleId?: string | null;
      readonly GoogleToken?: string | null;
      readonly AppleId?: string | null;
      readonly AppleToken?: string | null;
    },
  ) {}

  toJson(): JsonObject {
    const v = this.values;
    return {
      TempId: this.TempId,
      Email: v.Email,
      Username: v.Username,
      FacebookId: this.FacebookId,
      FacebookToken: this.FacebookToken,
      GoogleId: v.GoogleId ?? null,
      GoogleToken: v.GoogleToken ?? null,
      AppleId: v.AppleId ?? null,
      AppleToken: v.AppleToken ?? null,
    };
  }
}

/** A form body without its null entries, in the order given. */
function formOf(entries: readonly (readonly [string, string | number | null])[]): FormFields {
  const fields: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== null) fields[key] = String(value);
  return fields;
}

async function otpAnswer(body: Promise<JsonValue>): Promise<ApiResponse<OtpResult>> {
  return ApiResponse.fromJson(await body, OtpResultSchema);
}

/** One ask for a one-time password: the number in its "62" form, the install's temp id and the try's number. */
export interface OtpRequest {
  readonly phoneNo: string;
  readonly tempId: number;
  readonly retry: number;
}

/** POST "/requestotp": asks for a one-time password for a number. */
export function postRequestOtp(
  client: ApiClient,
  { phoneNo, tempId, retry }: OtpRequest,
): Promise<ApiResponse<OtpResult>> {
  const fields = formOf([
    ['phoneNo', phoneNo],
    ['tempId', tempId],
    ['retry', retry],
  ]);
  return otpAnswer(apiPostForm(client, '/requestotp', fields));
}

/** POST "/verifyotp": checks the typed code for the number. */
export function postVerifyOtp(
  client: ApiClient,
  phoneNo: string,
  otp: string,
): Promise<ApiResponse<OtpResult>> {
  const fields = formOf([
    ['phoneNo', phoneNo],
    ['otp', otp],
  ]);
  return otpAnswer(apiPostForm(client, '/verifyotp', fields));
}

/** POST "/verifyemail": has the server send the confirmation mail for a sign-in in progress. */
export function postVerifyEmail(
  client: ApiClient,
  email: string,
  tempId: number,
): Promise<ApiResponse<OtpResult>> {
  const fields = formOf([
    ['email', email],
    ['tempId', tempId],
  ]);
  return otpAnswer(apiPostForm(client, '/verifyemail', fields));
}

/** POST "/register2": ends a sign-in with the customer's session. */
export async function postRegister(
  client: ApiClient,
  request: RegisterRequest,
): Promise<ApiResponse<LoginResult>> {
  return ApiResponse.fromJson(await apiPostJson(client, '/register2', request.toJson()), LoginResultSchema);
}

/** POST "/loginbysocialmedia": starts a sign-in with a Google or Apple account. */
export function postSocialLogin(
  client: ApiClient,
  request: SocialLoginRequest,
): Promise<ApiResponse<OtpResult>> {
  return otpAnswer(apiPostJson(client, '/loginbysocialmedia', request.toJson()));
}

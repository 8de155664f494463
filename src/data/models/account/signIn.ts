/** The results of the sign-in steps: the session of a registration, a sign-in in progress, the push player id. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';
import { CustomerProfileSchema } from './customerProfile';

/** The session that registration returns. */
export const LoginResultSchema = defineModel(
  'LoginResult',
  [
    f.text('CustomerId', 0),
    f.int('TempId', 1),
    /** The customer's user token. */
    f.text('AuthToken', 2),
    f.model('Profile', () => CustomerProfileSchema, 3),
  ] as const,
  { typeId: 6 },
);
export type LoginResult = ModelType<typeof LoginResultSchema>;

export const LoginResult = {
  /** A session from any of its four fields, the others empty. */
  create(values: Partial<LoginResult> = {}): LoginResult {
    return createModel(LoginResultSchema, values);
  },
};

/** The sign-in in progress that the one-time-password, e-mail and social steps return. */
export const OtpResultSchema = defineModel(
  'OtpResult',
  [f.int('TempId', 0), f.text('Email', 1), f.text('PhoneNo', 2)] as const,
  { typeId: 5 },
);
export type OtpResult = ModelType<typeof OtpResultSchema>;

/** The answer to registering the device's push player id; never stored. */
export const PlayerIdResultSchema = defineModel('PlayerIdResult', [f.text('CustomerId')] as const, {
  boxRecord: false,
});
export type PlayerIdResult = ModelType<typeof PlayerIdResultSchema>;

registerModel(OtpResultSchema);
registerModel(LoginResultSchema);
registerModel(PlayerIdResultSchema);

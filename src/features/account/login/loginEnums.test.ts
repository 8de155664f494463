/*
 * Checks that `enumText` joins an enumeration's name and a member's value into
 * "<enumeration>.<member>", which holds only while values equal member names.
 */
import { describe, expect, it } from 'vitest';
import { enumText } from '#/core/enums/enumText';
import { LoginStatus, SocialLoginProvider } from './loginEnums';

const enumerations: Record<string, Record<string, string>> = { SocialLoginProvider, LoginStatus };

describe('login enumerations', () => {
  it.each(Object.entries(enumerations))(
    '%s: every member reads back as "<enumeration>.<member>"',
    (name, enumeration) => {
      // String enums have no reverse mapping at run time, so the entries are exactly the declared
      // members.
      for (const [member, value] of Object.entries(enumeration))
        expect(enumText(name, value)).toBe(`${name}.${member}`);
    },
  );

  it.each([
    ['SocialLoginProvider', SocialLoginProvider.None, 'SocialLoginProvider.None'],
    ['LoginStatus', LoginStatus.LoginSocmedSuccess, 'LoginStatus.LoginSocmedSuccess'],
  ])('enumText(%s, %s) is "%s"', (name, member, text) => {
    expect(enumText(name, member)).toBe(text);
  });
});

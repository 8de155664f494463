import { describe, expect, it } from 'vitest';
import {
  AgreementSource,
  AppEnvironment,
  LoadStatus,
  LoginStatus,
  SocialLoginProvider,
} from './appEnumerations';
import { enumText } from './enumText';

const enumerations: Record<string, Record<string, string>> = {
  LoadStatus,
  AppEnvironment,
  SocialLoginProvider,
  LoginStatus,
  AgreementSource,
};

describe('app enumerations', () => {
  it.each(Object.entries(enumerations))("%s: each member's value is its own name", (_name, enumeration) => {
    for (const [member, value] of Object.entries(enumeration)) expect(value).toBe(member);
  });

  it.each([
    ['LoadStatus', LoadStatus.success, 'LoadStatus.success'],
    ['LoadStatus', LoadStatus.emptyData, 'LoadStatus.emptyData'],
    ['SocialLoginProvider', SocialLoginProvider.None, 'SocialLoginProvider.None'],
    ['LoginStatus', LoginStatus.LoginSocmedSuccess, 'LoginStatus.LoginSocmedSuccess'],
    ['AgreementSource', AgreementSource.VerifyKTP, 'AgreementSource.VerifyKTP'],
    ['AppEnvironment', AppEnvironment.production, 'AppEnvironment.production'],
  ])('enumText(%s, %s) is "%s"', (name, member, text) => {
    expect(enumText(name, member)).toBe(text);
  });
});

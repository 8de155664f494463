/*
 * Guards the convention that enumText relies on: it prints a member's value, so the result is
 * right only while value and member name match. One test walks whole enumerations, the other pins
 * exact texts.
 */
import { describe, expect, it } from 'vitest';
import { AgreementSource, AppEnvironment, LoadStatus } from './appEnumerations';
import { enumText } from './enumText';

/**
 * The shorthand keys double as the enumeration names passed to enumText; an enumeration is checked
 * member by member only if listed here.
 */
const enumerations: Record<string, Record<string, string>> = { LoadStatus, AppEnvironment, AgreementSource };

describe('app enumerations', () => {
  // enumText writes a value's own text: that is only the member's name while every value equals its name.
  it.each(Object.entries(enumerations))(
    '%s: every member reads back as "<enumeration>.<member>"',
    (name, enumeration) => {
      for (const [member, value] of Object.entries(enumeration))
        expect(enumText(name, value)).toBe(`${name}.${member}`);
    },
  );

  it.each([
    ['LoadStatus', LoadStatus.success, 'LoadStatus.success'],
    ['LoadStatus', LoadStatus.emptyData, 'LoadStatus.emptyData'],
    ['AgreementSource', AgreementSource.VerifyKTP, 'AgreementSource.VerifyKTP'],
    ['AppEnvironment', AppEnvironment.production, 'AppEnvironment.production'],
  ])('enumText(%s, %s) is "%s"', (name, member, text) => {
    expect(enumText(name, member)).toBe(text);
  });
});

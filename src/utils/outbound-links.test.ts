/*
 * Checks the link builders on tables of texts, then the launch with its failure message. The
 * builders are plain functions, so their tables need no mocks. The launch tests steer the outcome
 * through what canOpenURL answers and read the recorded calls afterwards.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { guideMailLink, launchOrFail, telLink, webAddress } from './outbound-links';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

describe('webAddress: only an absolute http(s) address opens as a document or map', () => {
  it.each([
    ['https://www.kestavor.bel.tr/belgeler/7101.pdf'],
    ['http://harita.kestavor.bel.tr/?mahalle=akasyali'],
    ['HTTPS://WWW.KESTAVOR.BEL.TR'],
    ['https://www.kestavor.bel.tr:8443#giris'],
  ])('%s opens', (text) => {
    expect(webAddress(text)).toBe(text);
  });

  it.each([
    ['the empty text', ''],
    ['an absent value', null],
    ['a relative path', 'dosyalar/isgaliye-izni.pdf'],
    ['a rooted path', '/userfiles/files/7101.pdf'],
    ['a map coordinate', 'geo:40.9861,29.1043'],
    ['a script address', 'javascript:alert(1)'],
    ['a mail address', 'mailto:bilgi@kestavor.bel.tr'],
    ['a telephone number', 'tel:02905550100'],
    ['a file address', 'file:///etc/passwd'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['no host', 'https://'],
    ['a blank inside', 'https://www.kestavor.bel.tr/belge 1.pdf'],
    ['a blank before', ' https://www.kestavor.bel.tr/'],
  ])('%s does not', (_what, text) => {
    expect(webAddress(text)).toBeNull();
  });
});

describe('telLink: a telephone row dials the digits of its number', () => {
  it.each([
    ['0 (290) 555 01 00', 'tel:02905550100'],
    ['2905550000', 'tel:2905550000'],
    ['+90 290 555 00 00', 'tel:+902905550000'],
    ['444 0 578', 'tel:4440578'],
  ])('%s gives %s', (number, link) => {
    // Only digits survive, and no area or country code is added: "444 0 578" becomes 4440578. A
    // "+" is kept when it leads the trimmed text.
    expect(telLink(number)).toBe(link);
  });

  it.each([[''], [null], [undefined], ['Yok']])('%p gives no link', (number) => {
    expect(telLink(number)).toBeNull();
  });
});

describe('guideMailLink: a services-guide mail row mails its one plain address', () => {
  it('asks the mail app with the subject "Konu" set to one blank', () => {
    expect(guideMailLink('beyazmasa@kestavor.bel.tr')).toBe(
      'mailto:beyazmasa@kestavor.bel.tr?Konu=%20',
    );
  });

  it.each([
    ['two addresses', 'sosyal@kestavor.bel.tr, yardim@kestavor.bel.tr'],
    ['an added recipient', 'hizmet@kestavor.bel.tr?cc=baska@ornek.tr'],
    ['an added body', 'hizmet@kestavor.bel.tr&body=merhaba'],
    ['a line break', 'hizmet@kestavor.bel.tr\nBcc: baska@ornek.tr'],
    ['no address at all', 'Belirtilmemiş'],
    ['an empty row', ''],
    ['an absent value', null],
  ])('makes no link of %s', (_what, address) => {
    // The address is joined into the link unescaped, so a "?" or "&" in it would add mail fields
    // of its own ahead of "?Konu=%20".
    expect(guideMailLink(address)).toBeNull();
  });
});

describe('launchOrFail', () => {
  beforeEach(() => {
    // mockReset drops the recorded calls and the canned answer, so each test must set its own
    // answer for canOpenURL.
    canOpenURL.mockReset();
    openURL.mockReset();
  });

  it('hands an openable link to the platform', async () => {
    canOpenURL.mockResolvedValue(true);
    await launchOrFail('https://harita.kestavor.bel.tr/', 'Aranılan sayfa bulunamadı ');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://harita.kestavor.bel.tr/');
  });

  // The second row answers true on purpose: the refusal must then come from the scheme, not from
  // the platform's answer.
  it.each([
    ['the platform cannot open it', 'https://harita.kestavor.bel.tr/', false],
    ['its scheme is not allowed', 'javascript:alert(1)', true],
  ])('fails with the page text and the link when %s', async (_what, url, openable) => {
    canOpenURL.mockResolvedValue(openable);
    // toThrow with an Error compares the message. launchOrFail adds no separator, so the blank
    // before the link is the one that ends the failure text.
    await expect(launchOrFail(url, 'Tarayıcı da bir şey gösterilemiyor ')).rejects.toThrow(
      new Error('Tarayıcı da bir şey gösterilemiyor ' + url),
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

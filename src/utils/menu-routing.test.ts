/*
 * Checks where a menu title and a link lead. Titles go through getStateFromText, first against a
 * table of fixed titles and then against the services-guide fallback, which needs a content id.
 * Links go through openBrowser, which filters the scheme, asks the platform and then picks the
 * in-app browser sheet or the phone's own app; openLinkQuietly wraps it and swallows the failures.
 * The two Expo modules are mocks shared by the link tests, so nothing really opens and the calls
 * they record show the route taken.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import {
  NavigationActivityCalenderState,
  NavigationAnnouncementState,
  NavigationAnnualReportState,
  NavigationBrotherCityState,
  NavigationBudgetRealizationState,
  NavigationCityCouncilState,
  NavigationCommunicationState,
  NavigationCorporateIdentityState,
  NavigationCorporateRelationsState,
  NavigationCouncilInNumberState,
  NavigationCouncilState,
  NavigationCultureCenterState,
  NavigationDirectorateState,
  NavigationDistrictMapState,
  NavigationExternalUnitsState,
  NavigationHeadmenOfficeState,
  NavigationHistoryOfKestavorState,
  NavigationHistoryOfMunicipalState,
  NavigationInformationHomeState,
  NavigationInformationSecurityPolicyState,
  NavigationInternalActionPlanState,
  NavigationInTheMassState,
  NavigationInTheTvState,
  NavigationMarriageCenterState,
  NavigationMessagePresidentState,
  NavigationMissionVisionState,
  NavigationMyThesisState,
  NavigationNewMunicipalMagazineState,
  NavigationNewsState,
  NavigationOrganizationState,
  NavigationParksState,
  NavigationPerformanceReportState,
  NavigationPhotoArchiveState,
  NavigationPictureWithPresidentState,
  NavigationPresidentState,
  NavigationProjectState,
  NavigationPublicationState,
  NavigationResearchDevelopmentState,
  NavigationServicesState,
  NavigationSheltersState,
  NavigationSiteMapState,
  NavigationSocialCenterState,
  NavigationSportCenterState,
  NavigationStrategicPlanState,
  NavigationTownCouncilState,
  NavigationVicePresidentsState,
  NavigationVideoArchiveState,
  NavigationWebsiteLightingTextState,
  NavigationWebsitesState,
} from '../bloc/navigation/navigation-state';
import { GeneralFunction } from './general-function';
import { openLinkQuietly } from './menu-routing';

// Jest lifts these mock calls above the imports, so general-function receives the same mock
// functions as this test. They return undefined until a test or the beforeEach below gives them a
// result.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * jest.mocked only changes the type; these names are the very functions that the code under test
 * calls.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

// Each row pairs a title, spelled exactly as the lookup expects it, with the class of the page it
// opens. A title changed in the lookup alone makes its row fail, because no content id is passed
// here and a miss gives null.
describe('getStateFromText', () => {
  const rows = [
    ['Site Haritası', NavigationSiteMapState],
    ['Organizasyon Şeması', NavigationOrganizationState],
    ['Başkan Yardımcıları', NavigationVicePresidentsState],
    ['Müdürlükler', NavigationDirectorateState],
    ['Meclis', NavigationCouncilState],
    ['Encümen', NavigationTownCouncilState],
    ['Kent Konseyi', NavigationCityCouncilState],
    ['Kurumsal Kimlik', NavigationCorporateIdentityState],
    ['Misyon, Vizyon ve Temel Değerler', NavigationMissionVisionState],
    ['Bilgi Güvenliği Politikası', NavigationInformationSecurityPolicyState],
    ['İletişim', NavigationCommunicationState],
    ['Bütçe Gerçekleşme', NavigationBudgetRealizationState],
    ['İnternet Sitesi Aydınlatma Metni', NavigationWebsiteLightingTextState],
    ['Projelerimiz', NavigationProjectState],
    ['Kestavor Tarihi', NavigationHistoryOfKestavorState],
    ['Belediye Tarihi', NavigationHistoryOfMunicipalState],
    ['Başkanla Fotoğrafım', NavigationPictureWithPresidentState],
    ['Mahalle Haritaları', NavigationDistrictMapState],
    ['Muhtarlıklar', NavigationHeadmenOfficeState],
    ['Afet-Acil Durum Toplanma Alanları', NavigationSheltersState],
    ['Web Sitelerimiz', NavigationWebsitesState],
    ['Spor Salonları', NavigationSportCenterState],
    ['Parklarımız', NavigationParksState],
    ['Sosyal Tesislerimiz', NavigationSocialCenterState],
    ['Nikah Sarayı', NavigationMarriageCenterState],
    ['Dış Birimlerimiz', NavigationExternalUnitsState],
    ['Haberler', NavigationNewsState],
    ['Duyurular', NavigationAnnouncementState],
    ['Basında Biz', NavigationInTheMassState],
    ['TV Basında Biz', NavigationInTheTvState],
    ['Video Arşivimiz', NavigationVideoArchiveState],
    ['Fotoğraf Arşivimiz', NavigationPhotoArchiveState],
    ['Yeni Kestavor Dergisi 2005-2018', NavigationNewMunicipalMagazineState],
    ['Etkinlik Takvimi', NavigationActivityCalenderState],
    ['Kültür Merkezlerimiz', NavigationCultureCenterState],
    ['Bilgi Evlerimiz', NavigationInformationHomeState],
    ['Yayınlarımız', NavigationPublicationState],
    ['Araştırma Geliştirme Merkezi (ARGEM)', NavigationResearchDevelopmentState],
    ['Stratejik Planlar', NavigationStrategicPlanState],
    ['Performans Programları', NavigationPerformanceReportState],
    ['Faaliyet Raporları', NavigationAnnualReportState],
    ['İç Kontrol Eylem Planları', NavigationInternalActionPlanState],
    ['Kardeş Şehirler', NavigationBrotherCityState],
    ['Tezim Kestavor', NavigationMyThesisState],
    ['Sayılarla Kestavor', NavigationCouncilInNumberState],
    ['Kurumsal İlişkiler', NavigationCorporateRelationsState],
    ['Özgeçmiş', NavigationPresidentState],
    ["Başkan'dan", NavigationMessagePresidentState],
  ] as const;

  it.each(rows)('%s gives %p', (text, State) => {
    const state = GeneralFunction.getStateFromText(text);
    expect(state).toBeInstanceOf(State);
    // toBeInstanceOf would also accept a subclass; comparing the constructor demands exactly the
    // class of the row.
    expect(state?.constructor).toBe(State);
  });

  // The content id alone would be enough for a services-guide page, so this shows that the table
  // is searched first and the fallback data is then ignored.
  it('lets the table win over the services-guide fallback', () => {
    expect(
      GeneralFunction.getStateFromText('Haberler', { contentId: '12', header: 'Haberler' }),
    ).toBeInstanceOf(NavigationNewsState);
  });

  // The lookup is exact: letter case, a blank at either end, a typographic apostrophe or a missing
  // Turkish letter makes a title unknown. The second call shows that a header without a content id
  // does not bring in the services guide.
  it.each(['haberler', 'Haberler ', ' Haberler', 'HABERLER', 'Baskan’dan', 'Ozgecmis', ''])(
    'matches %p with no row and gives null without a content id',
    (text) => {
      expect(GeneralFunction.getStateFromText(text)).toBeNull();
      expect(GeneralFunction.getStateFromText(text, { header: 'Başlık' })).toBeNull();
    },
  );

  // The looked-up text and the header differ on purpose: the state must carry the header that was
  // passed, not the text that missed the table.
  it('gives a services-guide page with the content id and header for any other text', () => {
    const state = GeneralFunction.getStateFromText('Evlendirme İşlemleri', {
      contentId: '301',
      header: 'Nikah İşlemleri',
    });
    expect(state).toBeInstanceOf(NavigationServicesState);
    expect(state).toMatchObject({ contentId: '301', header: 'Nikah İşlemleri' });
  });

  // toBe compares identity, so a table that held ready-made state objects instead of creating them
  // would fail here.
  it('makes a new state object on every call', () => {
    expect(GeneralFunction.getStateFromText('Haberler')).not.toBe(
      GeneralFunction.getStateFromText('Haberler'),
    );
  });
});

describe('openBrowser', () => {
  // mockReset clears the recorded calls as well as the results set by an earlier test. Without it
  // a canOpenURL left at false would spill into later tests, and the checks for "not called" would
  // count old calls. The defaults set afterwards let every launch succeed, also for the nested
  // openLinkQuietly tests.
  beforeEach(() => {
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
    openBrowserAsync
      .mockReset()
      .mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  });

  // The upper-case row shows that the scheme is recognised in either case while the address is
  // passed on as written, not lower-cased.
  it.each([
    'https://www.kestavor.bel.tr/haber/12',
    'http://kestavor.bel.tr',
    'HTTPS://kestavor.bel.tr/Duyuru',
  ])('opens the web page %p unchanged in the in-app browser sheet', async (url) => {
    await expect(GeneralFunction.openBrowser(url)).resolves.toBeUndefined();
    // The platform is asked about web pages too, although the browser sheet and not openURL shows
    // them.
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync).toHaveBeenCalledWith(url);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The query of the mail link is already encoded, so its %20 must not be encoded a second time on
  // the way.
  it.each(['mailto:bilgi@kestavor.bel.tr?subject=Kestavor%20Belediyesi', 'tel:4440000'])(
    'hands %p unchanged to the app the phone has for it',
    async (url) => {
      await expect(GeneralFunction.openBrowser(url)).resolves.toBeUndefined();
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  // A rejected openBrowserAsync is not yet a failure: the same address goes to openURL, and the
  // caller sees success when that works.
  it('opens a web page in the default browser when the phone has no browser sheet', async () => {
    openBrowserAsync.mockRejectedValue(new Error('No matching browser activity found'));
    await expect(GeneralFunction.openBrowser('https://kestavor.bel.tr')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://kestavor.bel.tr');
  });

  // The rows cover other schemes, texts without a scheme and a good address behind a blank, which
  // shows that the text is not trimmed first. toThrow looks for a part of the message, so the
  // empty text only checks for "Could not launch ".
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'sms:4440000',
    ' https://kestavor.bel.tr',
    '/haber/12',
    '//evil.example/x',
    'www.kestavor.bel.tr',
    '',
  ])('refuses %p without asking the platform', async (url) => {
    await expect(GeneralFunction.openBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
    // canOpenURL would answer true here, so the refusal has to come from the scheme check, which
    // runs before the platform is asked.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // A false from canOpenURL stops both routes, and a web page gets no second try through openURL.
  // The two checks at the end cover both calls.
  it('fails without opening when no app can open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(GeneralFunction.openBrowser('tel:4440000')).rejects.toThrow(
      'Could not launch tel:4440000',
    );
    await expect(GeneralFunction.openBrowser('https://kestavor.bel.tr')).rejects.toThrow(
      'Could not launch',
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // The launcher's own error reaches the caller. For the web page both steps fail in turn: the
  // sheet rejects, then the fallback openURL, still rejecting from the first half, gives the "no
  // activity" that is expected, not "no browser sheet".
  it('fails when the launcher itself fails', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(GeneralFunction.openBrowser('tel:4440000')).rejects.toThrow('no activity');
    openBrowserAsync.mockRejectedValue(new Error('no browser sheet'));
    await expect(GeneralFunction.openBrowser('https://kestavor.bel.tr')).rejects.toThrow(
      'no activity',
    );
  });

  describe('openLinkQuietly', () => {
    it('opens a link that can be opened', async () => {
      await openLinkQuietly('https://kestavor.bel.tr');
      expect(openBrowserAsync).toHaveBeenCalledWith('https://kestavor.bel.tr');
    });

    // The third column is a function because it must run inside the test: a result set while the
    // table is built would be wiped by the mockReset in beforeEach.
    it.each<[string, string | null, () => void]>([
      ['a refused scheme', 'javascript:alert(1)', () => undefined],
      [
        'a link no app opens',
        'https://kestavor.bel.tr',
        () => void canOpenURL.mockResolvedValue(false),
      ],
      ['a failing launcher', 'tel:4440000', () => void openURL.mockRejectedValue(new Error('x'))],
      ['an absent link', null, () => undefined],
    ])('resolves silently for %s', async (_case, url, arrange) => {
      arrange();
      // The first three cases reject inside openBrowser and are caught; the absent link resolves
      // before openBrowser is called.
      await expect(openLinkQuietly(url)).resolves.toBeUndefined();
    });
  });
});

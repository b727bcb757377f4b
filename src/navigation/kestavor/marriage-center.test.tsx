// The marriage office page, shown by the main screen: its links and its carousel.
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { NavigationMarriageCenterState } from '../../bloc/navigation/navigation-state';
import {
  marriageCitizenApplicationUrl,
  marriageDirectionsUrl,
  marriageFeeTariffUrl,
  marriageForeignApplicationUrl,
  marriageLiveStreamUrl,
  marriageOfficeEmail,
  marriagePhotoAlbumUrl,
  marriageSliderImageUrls,
} from '../../settings';
import { withContentStandIn } from '../../test-support/main-screen-harness';
import { mockedLinkOpener } from '../../test-support/link-opener';
import { openPage, replyTime } from '../../test-support/open-state';

/**
 * Opens the page afresh in the tests and checks it through what a user can reach: links by
 * accessible name, texts and carousel pictures. The link opener is mocked, so a tap ends in a
 * recorded call to openURL instead of leaving the app. A press does not hand back a promise, which
 * is why replyTime is awaited between a tap and the check of the mock.
 */
const standIn = withContentStandIn();

const { openURL, canOpenURL } = mockedLinkOpener();

/** Texts as written: blanks and line breaks count. */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const open = () => openPage(standIn(), new NavigationMarriageCenterState(), { loaded: false });

describe('the marriage office page', () => {
  it.each([
    ['Türkiye Cumhuriyeti vatandaşları için nikah müraactı', marriageCitizenApplicationUrl],
    ['Yabancı uyruklu vatandaşlar için nikah müraactı', marriageForeignApplicationUrl],
    ['Kestavor Nikah Sarayından Canlı Yayın', marriageLiveStreamUrl],
    ['Kestavor Belediyesi Nikâh Sarayı Fotoğraf Albümü', marriagePhotoAlbumUrl],
    ['Nikah Sarayı Ulaşım', marriageDirectionsUrl],
    ['Kestavor Nikah Sarayı Ücret Tarifesi', marriageFeeTariffUrl],
  ])('opens "%s"', async (name, url) => {
    await open();
    // The link is found by its accessible name, so the directions row is written without the
    // leading blank that its drawn text has.
    fireEvent.press(screen.getByRole('link', { name }));
    await replyTime();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the fee tariff from its text only, not from the pill around it', async () => {
    await open();
    // fireEvent.press looks for a handler on the element and then upwards through its parents, not
    // down into its children, so the handler of the text inside the pill is not reached.
    fireEvent.press(screen.getByTestId('fee-tariff-pill'));
    await replyTime();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('writes the directions pill with a leading blank', async () => {
    await open();
    // The default normaliser trims texts, which would make both spellings look alike. With
    // asWritten the first query proves the blank and the second proves that no untrimmed match
    // exists.
    expect(screen.getByText(' Nikah Sarayı Ulaşım', asWritten)).toBeTruthy();
    expect(screen.queryByText('Nikah Sarayı Ulaşım', asWritten)).toBeNull();
  });

  it('shows the office contacts and its e-mail services as text', async () => {
    await open();
    // A dot does not match a line break, so the address and the phone number each have to stay on
    // their own line. The two blanks before "Fax" count here, as nothing is collapsed.
    expect(
      screen.getByText(
        /^Kestavor Belediyesi Evlendirme Şefliği\n\nAdres: .+\n\nTel: .+  Fax : /,
        asWritten,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Evlilik İşlemleri ile ilgili bilgi almak istediğiniz her konuda ' +
          marriageOfficeEmail +
          ' adresine mail atabilirsiniz.',
      ),
    ).toBeTruthy();
  });

  it('shows its two guide pictures in the carousel', async () => {
    await open();
    // The lookup inside a carousel page throws unless it holds exactly one Image, so the list has
    // one address for each page, in the order shown.
    const pictures = screen
      .getAllByTestId('image-slider-picture')
      .map((page) => within(page).UNSAFE_getByType(Image).props.source.uri);
    expect(pictures).toEqual([...marriageSliderImageUrls]);
    expect(pictures).toHaveLength(2);
  });

  it('stays as it is when no app opens a link, with no unhandled failure', async () => {
    canOpenURL.mockResolvedValue(false);
    const unhandled = jest.fn();
    // The listener has to be in place before the tap, and replyTime gives the rejection time to
    // surface before the check. The finally block removes the listener even when an expectation
    // fails, so it does not stay behind for later tests.
    process.on('unhandledRejection', unhandled);
    try {
      await open();
      fireEvent.press(screen.getByRole('link', { name: 'Nikah Sarayı Ulaşım' }));
      await replyTime();
      expect(openURL).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByRole('header', { name: 'Nikah Sarayı' })).toBeTruthy();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

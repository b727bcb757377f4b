// "Şikayet Formu": a citizen's request or complaint. The citizen picks a neighbourhood and a
// street from the district's lists, gives their identity number, birth date, name, mobile
// number and the text of the request, and "Gönder" sends it all as one request record. The
// photo box only holds the chosen picture: it is never read or sent.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useViewBloc } from '../bloc/view/view-scope';
import type { AllMahalle } from '../models/local/local-mah';
import type { AllSokak } from '../models/local/local-sok';
import type { Repository } from '../repository/repository';
import {
  requestContactEmail,
  requestDistrictId,
  requestDistrictName,
  requestInitiatorUserName,
  requestProvinceId,
} from '../settings';
import { useBuildContext, type BuildContext } from '../utils/build-context';
import { fontFamily } from '../utils/fonts';
import { isTurkishIdentityNumber } from './payment/identity-number';
import { Measurement } from '../utils/measurement';
import { WaitingWidget } from '../utils/waiting-widget';
import { DatePickerField } from '../widget/date-picker-field';
import { DialogDropDownField } from '../widget/dialog-drop-down-field';
import { useFormField, validateForm } from '../widget/form-field';
import { OutlinedTextField } from '../widget/outlined-text-field';
import { PageShell } from '../widget/page-shell';
import { PhotoBox, pickImageFile, type PhotoFile } from '../widget/photo-box';
import { showDialogWidget } from '../widget/result-dialog';
import { primaryRed } from '../utils/app-colors';
import { birthDateCheck, birthDateFirst, birthDateLast } from '../utils/picked-date';

/** The subject of every request sent from the app. */
export const requestSubject = 'MOBİL KURUM TALEP VE ŞİKAYETLER';

/**
 * Holds both the field messages and the outcome texts. Of the outcomes, taken needs a reply whose
 * success is true, noReply stands for a null reply, and failed covers everything else, thrown
 * errors included.
 */
export const requestMessages = {
  required: 'Required field',
  birthDateEmpty: 'Doğum Tarihi Boş Olamaz',
  empty: 'Boş Bırakılamaz.',
  mobileLength: 'Eksik veya fazla girdiniz.',
  waiting: 'Lütfen bekleyiniz...',
  noReply: 'Girdiğiniz bilgileri kontrol ediniz. Sisteme kayıtlı bir TC Kimlik Numarası giriniz.',
  taken: 'Talebiniz başarıyla alınmıştır. İşleme dair detaylar size SMS ile gönderilecektir.',
  failed: 'Talebiniz alınırken bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
} as const;

/** The checks of the form's fields. "Empty" is no characters at all: blanks pass. */
export const requestChecks = {
  chosen: <T,>(value: T | null): string | null =>
    value === null ? requestMessages.required : null,
  birthDate: birthDateCheck(requestMessages.birthDateEmpty),
  notEmpty: (value: string): string | null => (value === '' ? requestMessages.empty : null),
  // the ten characters after "+90"; only their number is checked
  mobile: (value: string): string | null =>
    value.length !== 10 ? requestMessages.mobileLength : null,
};

/** The birth date as the back end takes it: the picked day at midnight UTC. */
export function getBirthdate(birthDate: string): string {
  // Joins text and never builds a Date, so the device's time zone cannot move the day:
  // "1990-03-05" becomes "1990-03-05T00:00:00+00:00". An empty date would give the bare suffix, so
  // the date must have passed its check first.
  return birthDate + 'T00:00:00+00:00';
}

/** What the citizen gave; the texts as typed. */
export interface RequestEntry {
  tcKimlikNo: string;
  konuAciklamasi: string;
  adi: string;
  soyadi: string;
  /** The ten characters typed after "+90". */
  cepTelefonu: string;
  /** The picked day, "yyyy-MM-dd". */
  birthDate: string;
  /**
   * Both choices are held as whole list entries, but only their names go into the record.
   */
  mahalle: AllMahalle;
  sokak: AllSokak;
}

/**
 * The request record's fields, in the order they are sent. The lists' numbers, the street's
 * neighbourhood number and the photo are not part of it.
 */
export function requestFieldMap(entry: RequestEntry): Map<string, string> {
  // A Map is iterated in the order its keys were inserted, so the order of these pairs is the
  // order of the fields. A new pair placed in the middle moves the ones after it. Apart from the
  // entry's values and the settings, the values are fixed texts, numbers and flags included.
  return new Map([
    ['type', 'TaslakOlustur'],
    ['tcKimlikNo', entry.tcKimlikNo],
    ['konuBasligi', requestSubject],
    ['konuAciklamasi', entry.konuAciklamasi],
    ['adi', entry.adi],
    ['soyadi', entry.soyadi],
    ['email', requestContactEmail],
    ['cepTelefonu', entry.cepTelefonu],
    ['absIlId', requestProvinceId],
    ['absIlceId', requestDistrictId],
    ['ilceAdi', requestDistrictName],
    ['mahalleAdi', entry.mahalle.mahalle ?? ''],
    ['sokakAdi', entry.sokak.sokak ?? ''],
    ['kapi', '1'],
    ['daire', '1'],
    ['binaAdi', '1'],
    ['emailGonderilsin', 'HAYIR'],
    ['internetteYayinlansin', 'HAYIR'],
    ['dosyaTuruId', '358'],
    ['ilgilisiTuru', 'KISI'],
    ['taslakKaynagi', 'KURUM_DISI_GELEN'],
    ['baslatanKullaniciAdi', requestInitiatorUserName],
    ['bildirimTuru', 'WEB_SITESI'],
    ['geriDonusTuru', 'TELEFON'],
    ['bilgiEdinmeOrDilekSikayet', 'Evet'],
    ['nviKontroluAktif', 'false'],
    ['dogumTarihi', getBirthdate(entry.birthDate)],
    ['inbBildirimTuruId', '1'],
    ['absUlkeId', '1'],
  ]);
}

export interface RequestNavigationProps {
  repository: Repository;
}

/**
 * An entry without a name shows as an empty label, matching the empty text the record would send
 * for it.
 */
const mahalleName = (entry: AllMahalle) => entry.mahalle ?? '';
const sokakName = (entry: AllSokak) => entry.sokak ?? '';

export function RequestNavigation({ repository }: RequestNavigationProps) {
  const context = useBuildContext();
  const viewBloc = useViewBloc();
  // the lists as the start data holds them now, whole and in their own order
  const allMahalle = viewBloc.localMah?.allMahalle ?? [];
  // The streets are not narrowed by the chosen neighbourhood. While the start data is missing the
  // list is empty, which leaves no first entry to choose, so submitting then reports a required
  // field.
  const allSokak = viewBloc.localSok?.allSokak ?? [];

  // Starts with the first entry chosen, so the form can be sent without opening the picker; null
  // is left only when the list is empty.
  const chosenMahalle = useFormField<AllMahalle | null>(requestChecks.chosen, {
    validateOnChange: true,
    initialValue: allMahalle[0] ?? null,
  });
  const chosenSokak = useFormField<AllSokak | null>(requestChecks.chosen, {
    validateOnChange: true,
    initialValue: allSokak[0] ?? null,
  });
  // Shared by the text fields, which are checked as the citizen types. The birth date is created
  // without it and so waits for submit.
  const onChange = { validateOnChange: true };
  const tcKimlikNo = useFormField(isTurkishIdentityNumber, onChange);
  const birthDate = useFormField(requestChecks.birthDate);
  const adi = useFormField(requestChecks.notEmpty, onChange);
  const soyadi = useFormField(requestChecks.notEmpty, onChange);
  const cepTelefonu = useFormField(requestChecks.mobile, onChange);
  const konuAciklamasi = useFormField(requestChecks.notEmpty, onChange);
  const [photoFile, setPhotoFile] = useState<PhotoFile | null>(null);

  // a request in flight: a second "Gönder" does nothing until its outcome has been shown
  const pending = useRef(false);
  // Whether the page is still mounted. It is a ref because the handlers read it after an await,
  // when a value captured at render time could be out of date.
  const shown = useRef(true);
  // Keeps the latest wait dialog within reach of the cleanup below, which runs outside the handler
  // that created it.
  const waiting = useRef<WaitingWidget | null>(null);
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs effect, cleanup and effect
    // once more in development, and the flag would otherwise stay false on a mounted page.
    shown.current = true;
    return () => {
      shown.current = false;
      // The ref is not emptied after an outcome, so on leaving this can reach a dialog that was
      // hidden before; hide has to put up with a repeated call.
      waiting.current?.hide();
    };
  }, []);

  const getPhoto = async () => {
    const picked = await pickImageFile();
    // A cancelled pick gives null and leaves an earlier photo in place. The second test keeps a
    // pick that ends after the page was left from setting state.
    if (picked !== null && shown.current) setPhotoFile(picked);
  };

  const resetForm = () => {
    // The two choices are not in this list, and neither is the photo, so they survive a request
    // that was taken and are ready for the next one.
    for (const field of [tcKimlikNo, birthDate, adi, soyadi, cepTelefonu, konuAciklamasi]) {
      field.reset();
    }
  };

  // Runs from press to outcome: check the fields, build the record, show the wait dialog, send,
  // then turn the reply into one of three messages. The pending flag spans the whole way from
  // sending until the message has been closed.
  const validateAndSave = async (pageContext: BuildContext) => {
    // The flag is set further down, after the checks, with no await in between. Two quick presses
    // therefore cannot both send, and a form that fails its checks is not locked.
    if (pending.current) return;
    // All eight fields go to the check together, so one press brings up every message and not just
    // the first.
    const fields = [
      chosenMahalle,
      chosenSokak,
      tcKimlikNo,
      birthDate,
      adi,
      soyadi,
      cepTelefonu,
      konuAciklamasi,
    ];
    if (!validateForm(fields)) return;
    const mahalle = chosenMahalle.value;
    const sokak = chosenSokak.value;
    // The check has already refused null choices; this line proves it to the compiler for the
    // record below.
    if (mahalle === null || sokak === null) return;
    // The record is built before the first await, so typing while the request is under way does
    // not change what is sent.
    const request = requestFieldMap({
      tcKimlikNo: tcKimlikNo.value,
      konuAciklamasi: konuAciklamasi.value,
      adi: adi.value,
      soyadi: soyadi.value,
      cepTelefonu: cepTelefonu.value,
      birthDate: birthDate.value,
      mahalle,
      sokak,
    });

    pending.current = true;
    try {
      const dialog = new WaitingWidget(pageContext);
      waiting.current = dialog;
      // The citizen may close this dialog early. That only hides it: the request goes on, and the
      // pending flag still blocks a second one.
      dialog.show(requestMessages.waiting, { dismissible: true });
      let message: string;
      try {
        const reply = await repository.setRequest(request);
        // Null is told apart from a refusal, since it has its own message. The comparison with
        // true sends a reply without a success value to failed, not to taken.
        if (reply === null) message = requestMessages.noReply;
        else if (reply.success === true) message = requestMessages.taken;
        else message = requestMessages.failed;
      } catch {
        // no connection, a reply that is not JSON or not of the record's shape
        message = requestMessages.failed;
      }
      // The inner catch has turned errors into a message, so the dialog is closed after a failure
      // too, and before the outcome's dialog opens.
      dialog.hide();
      // the citizen has left the page: the request went out, there is no page to tell
      if (!shown.current) return;
      // Only a request that was taken empties the form; after the other outcomes the citizen can
      // correct or resend without typing it all again. The reset comes first, so the form is
      // already empty behind the message.
      if (message === requestMessages.taken) resetForm();
      // Awaited so that the flag below is cleared only once the message has been closed; without
      // the await, a new press could send while it is still showing.
      await showDialogWidget(pageContext, message);
    } finally {
      // Also runs on the early return for a left page and when a dialog throws, so no path leaves
      // the form locked.
      pending.current = false;
    }
  };

  // Used twice, for the gap under the title and the one under the photo: a height of 720 gives 720
  // / 36 = 20 for each.
  const screenHeight = Measurement.displayHeight(context);
  return (
    <PageShell title="Şikayet Formu" gapUnderTitle={screenHeight / 36} bottomGap={200}>
      <PhotoBox photo={photoFile} onPick={() => void getPhoto()} />
      <View style={{ height: screenHeight / 36 }} />
      <DialogDropDownField
        hint="Mahalle Bilgisi"
        items={allMahalle}
        itemLabel={mahalleName}
        value={chosenMahalle.value}
        onChange={chosenMahalle.change}
        error={chosenMahalle.error}
        idleOutline
        style={styles.field}
      />
      <DialogDropDownField
        hint="Sokak Bilgisi"
        items={allSokak}
        itemLabel={sokakName}
        value={chosenSokak.value}
        onChange={chosenSokak.change}
        error={chosenSokak.error}
        idleOutline
        style={styles.field}
      />
      <OutlinedTextField
        hint="T.C Kimlik Numarası"
        keyboardType="number-pad"
        value={tcKimlikNo.value}
        onChangeText={tcKimlikNo.change}
        error={tcKimlikNo.error}
        idleOutline
        style={styles.field}
      />
      <DatePickerField
        hint="Doğum Tarihi"
        value={birthDate.value}
        onChange={birthDate.change}
        error={birthDate.error}
        firstDate={birthDateFirst}
        lastDate={birthDateLast}
        testID="birth-date"
        idleOutline
        style={styles.field}
      />
      <OutlinedTextField
        hint="Ad"
        value={adi.value}
        onChangeText={adi.change}
        error={adi.error}
        idleOutline
        style={styles.field}
      />
      <OutlinedTextField
        hint="Soyad"
        value={soyadi.value}
        onChangeText={soyadi.change}
        error={soyadi.error}
        idleOutline
        style={styles.field}
      />
      <OutlinedTextField
        label="Cep Telefonu"
        prefix="+90"
        keyboardType="phone-pad"
        value={cepTelefonu.value}
        onChangeText={cepTelefonu.change}
        error={cepTelefonu.error}
        idleOutline
        style={styles.field}
      />
      <OutlinedTextField
        hint="Tabinizi detaylı bir şekilde anlatınız."
        lines={5}
        value={konuAciklamasi.value}
        onChangeText={konuAciklamasi.change}
        error={konuAciklamasi.error}
        idleOutline
        style={[styles.field, styles.lastField]}
      />
      <Pressable
        style={styles.button}
        onPress={() => void validateAndSave(context)}
        accessibilityRole="button"
        accessibilityLabel="Gönder"
      >
        <Text style={styles.buttonText}>Gönder</Text>
      </Pressable>
    </PageShell>
  );
}

/**
 * The request text uses field and lastField together. The later style wins, so its bottom margin
 * is 30 instead of 15 while the side margins of 17 stay in line with the button's.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: 17, marginBottom: 15 },
  lastField: { marginBottom: 30 },
  button: {
    height: 50,
    marginHorizontal: 17,
    borderRadius: 6,
    backgroundColor: primaryRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: fontFamily('Roboto', 700), fontSize: 18 },
});

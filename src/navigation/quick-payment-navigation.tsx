// "Hızlı Ödeme": an identity number and a birth date find the citizen in the revenue back end;
// their open debts then open the debt list.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChangeNavigation } from '../bloc/navigation/navigation-event';
import { useNavigationBloc } from '../bloc/navigation/navigation-scope';
import { NavigationPaymentList } from '../bloc/navigation/navigation-state';
import { Repository } from '../repository/repository';
import { birthDateMatches } from './payment/birth-date-match';
import { useBuildContext } from '../utils/build-context';
import { useLatest } from '../utils/use-latest';
import { isTurkishIdentityNumber } from './payment/identity-number';
import { Measurement } from '../utils/measurement';
import { locator } from '../utils/locator';
import { WaitingWidget } from '../utils/waiting-widget';
import { numberText } from '../models/zentavir/number-text';
import { birthDateCheck, birthDateFirst, birthDateLast } from '../utils/picked-date';
import { DatePickerField } from '../widget/date-picker-field';
import { useFormField, validateForm, type Validator } from '../widget/form-field';
import { OutlinedTextField } from '../widget/outlined-text-field';
import { PageShell } from '../widget/page-shell';
import { RedBarButton } from '../widget/red-bar-button';
import { showDialogWidget } from '../widget/result-dialog';

/**
 * Stands for all endings without a text from the back end: no matching party, no debt reply, a
 * refusal without a message, or an exception.
 */
export const checkDetailsMessage = 'Girdiğiniz bilgileri kontrol ediniz.';
export const waitMessage = 'Lütfen bekleyiniz...';

/**
 * Refuses an empty field and a day outside the range with the same text.
 */
const requiredDate: Validator = birthDateCheck('Lütfen bir tarih belirleyin.');

/** How a query ends: the debt list opens, or the page shows a message. */
type Outcome = { list: NavigationPaymentList } | { message: string };

/**
 * The party of the identity number, if its birth date is the one picked, and that party's
 * debts. Only the first party record counts.
 */
async function queryDebts(
  repository: Repository,
  identityNumber: string,
  birthDate: string,
): Promise<Outcome> {
  // The lookup has to come first: the debt query needs the party's id, which only this reply
  // supplies.
  const party = await repository.findAllSbsMuhatapGenel(identityNumber);
  // Undefined when the reply is null, its list is missing or the list is empty.
  const first = party?.listSbsMuhatapGenelDto?.[0];
  // The picked birth date is compared here and is not sent along, so a wrong day ends the query
  // before debts are asked for. `success` must be exactly true; a missing value counts as refusal.
  // The null test on `party` also lets the compiler treat it as present further down.
  if (
    party === null ||
    first === undefined ||
    party.success !== true ||
    !birthDateMatches(first.dogumTarihi, birthDate) ||
    first.sbsMuhatapId === null
  ) {
    return { message: checkDetailsMessage };
  }
  // The id travels as text: 418377 is sent as "sbsMuhatapId=418377".
  const debts = await repository.findBorcSorgu(numberText(first.sbsMuhatapId));
  if (debts === null) return { message: checkDetailsMessage };
  // A refusal shows the back end's own words when there are any, and the general message when
  // resultMessage is null or undefined.
  if (debts.success !== true) return { message: debts.resultMessage ?? checkDetailsMessage };
  return { list: new NavigationPaymentList(debts, party) };
}

/**
 * Ties two checked fields to one query. A tap validates, shows the wait dialog, runs queryDebts
 * and turns its outcome into either a navigation event or a message; the fields are left as typed.
 */
export function QuickPaymentNavigation() {
  const context = useBuildContext();
  const navigation = useNavigationBloc();
  const identityNumber = useFormField(isTurkishIdentityNumber);
  const birthDate = useFormField(requiredDate);
  // validateAndSave goes on after an await, when the context captured at the tap may belong to an
  // earlier build. The result dialog therefore reads the context through this ref.
  const contextRef = useLatest(context);
  // a second tap before the wait dialog covers the page starts no second query
  const querying = useRef(false);

  const validateAndSave = async () => {
    // The flag is set after validation, so a form with errors can be sent again at once. A ref
    // changes immediately, whereas state would still read false to a second tap before the next
    // build.
    if (querying.current || !validateForm([identityNumber, birthDate])) return;
    querying.current = true;
    const waiting = new WaitingWidget(contextRef.current);
    waiting.show(waitMessage);
    let outcome: Outcome;
    try {
      // Uses the field values of the build that was tapped; later typing does not alter a running
      // query.
      outcome = await queryDebts(locator.get(Repository), identityNumber.value, birthDate.value);
    } catch {
      outcome = { message: checkDetailsMessage };
    } finally {
      // Runs on success and failure alike. Without it, one failed query would block the button for
      // as long as the page lives.
      querying.current = false;
    }
    // Comes before the outcome is shown, so that the wait dialog does not stay over the debt list
    // or the message. It is reached after an exception too, because the catch turns that into an
    // outcome.
    waiting.hide();
    // The key `list` tells the two outcomes apart. A dialog that rejects is ignored, as nothing
    // follows it.
    if ('list' in outcome) navigation.add(new ChangeNavigation(outcome.list));
    else void showDialogWidget(contextRef.current, outcome.message).catch(() => undefined);
  };

  // The gap under the title is a 24th of the height: 30 on a screen 720 high.
  const screenHeight = Measurement.displayHeight(context);
  return (
    <PageShell title="Hızlı Ödeme" gapUnderTitle={screenHeight / 24} bottomGap={110}>
      <View style={styles.form}>
        <OutlinedTextField
          hint="T.C. Kimlik Numarası"
          value={identityNumber.value}
          onChangeText={identityNumber.change}
          error={identityNumber.error}
          keyboardType="number-pad"
        />
        <View style={styles.gap15} />
        <DatePickerField
          hint="Doğum Tarih"
          value={birthDate.value}
          onChange={birthDate.change}
          error={birthDate.error}
          firstDate={birthDateFirst}
          lastDate={birthDateLast}
          testID="birth-date"
        />
        <View style={styles.gap30} />
        <RedBarButton text="Sorgula" onPress={() => void validateAndSave()} />
      </View>
    </PageShell>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 15 },
  gap15: { height: 15 },
  gap30: { height: 30 },
});

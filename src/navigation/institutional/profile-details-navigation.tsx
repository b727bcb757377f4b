// One profile: a person (council or committee member, the head of the organisation, a deputy
// mayor) with a mail link, or a directorate with its manager. The kind "Müdürlük" alone selects
// a directorate; every other kind a person.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileKind } from '../../bloc/navigation/navigation-state';
import type { DirectorateContent } from '../../models/directorates-details';
import type { PersonContent } from '../../models/personnel-details';
import { Repository } from '../../repository/repository';
import { managerTextHiddenEmail } from '../../settings';
import { NetworkPicture } from '../../utils/all-item-design';
import { useBuildContext, type BuildContext } from '../../utils/build-context';
import { mailLink } from '../../utils/mail-link';
import { Measurement } from '../../utils/measurement';
import { openLinkQuietly } from '../../utils/menu-routing';
import { locator } from '../../utils/locator';
import { usePageData } from '../../utils/use-page-data';
import { HtmlView } from '../../widget/html-views';
import { MaterialIcons } from '../../utils/material-icons';
import { LoadingBox, PageShell } from '../../widget/page-shell';

export interface ProfileDetailsNavigationProps {
  /** The person's or directorate's name: the title. */
  title: string;
  kind: ProfileKind;
  /**
   * Identifies a directorate or a person depending on the kind, so the two values must be passed
   * as a matching pair.
   */
  id: string;
}

/**
 * The reply tagged with its sort, so that testing the tag also tells TypeScript which content type
 * it holds. A null content means that a reply came but carried no record.
 */
type ProfileReply =
  | { kind: 'person'; content: PersonContent | null }
  | { kind: 'directorate'; content: DirectorateContent | null };

/**
 * Chooses the request by kind and wraps the content with the matching tag. The tag comes from the
 * requested kind, not from anything in the reply.
 */
async function loadProfile(
  repository: Repository,
  kind: ProfileKind,
  id: string,
): Promise<ProfileReply | null> {
  if (kind === 'Müdürlük') {
    const reply = await repository.directoratesDetails(id);
    // A null reply is passed on as null instead of being wrapped, and the page then keeps its
    // loading box; only a real reply gets a tag.
    return reply && { kind: 'directorate', content: reply.content };
  }
  const reply = await repository.personnelDetails(id);
  return reply && { kind: 'person', content: reply.content };
}

export function ProfileDetailsNavigation(props: ProfileDetailsNavigationProps) {
  // The repository is taken from the locator when the load runs, since this page does not receive
  // one in its props.
  const profile = usePageData(props, () =>
    loadProfile(locator.get(Repository), props.kind, props.id),
  );
  // Stays null for a reply without a record, which leaves the page with its title alone. The view
  // is picked by the tag on the loaded profile and not by props.kind, so a view gets only the
  // content type it was written for.
  let body: React.ReactNode = null;
  if (profile === null) body = <LoadingBox height="page" />;
  else if (profile.kind === 'person' && profile.content !== null) {
    body = <PersonView person={profile.content} />;
  } else if (profile.kind === 'directorate' && profile.content !== null) {
    body = <DirectorateView directorate={profile.content} />;
  }
  return (
    <PageShell title={props.title} gapUnderTitle={10} bottomGap={110}>
      {body}
    </PageShell>
  );
}

function PersonView({ person }: { person: PersonContent }) {
  const context = useBuildContext();
  // When mailLink gives null, ContactRow shows the address as plain text that cannot be pressed.
  const link = mailLink(person.eposta);
  return (
    <View>
      <ProfileCard
        picture={
          <NetworkPicture uri={person.image} style={styles.photo} label={person.name ?? ''} />
        }
      >
        {Measurement.getLargeText(context, person.name, { maxLines: 2, align: 'start' })}
        {Measurement.getMediumText(context, person.title, { maxLines: 2, align: 'start' })}
        <View style={styles.gap20} />
        <ContactRow icon="mail" text={person.eposta} width={150} link={link} />
        <ContactRow icon="phone" text={person.phone} width={150} />
      </ProfileCard>
      <Html text={person.text} />
    </View>
  );
}

/**
 * Shows the manager in the card and the directorate's own text below it. Unlike in PersonView, the
 * mail row gets no link, and the rows get no width, so their text fills the rest of the half.
 */
function DirectorateView({ directorate }: { directorate: DirectorateContent }) {
  const context = useBuildContext();
  // For the one address named in the settings the manager's text is left out, while the card with
  // its mail row and the directorate's text still appear. The comparison is exact, including upper
  // and lower case. A manager text that is null already takes the same path and gives an empty
  // view.
  const managerText =
    directorate.eposta === managerTextHiddenEmail ? null : directorate.managerText;
  return (
    <View>
      <ProfileCard
        picture={
          <NetworkPicture
            uri={directorate.managerImage}
            style={styles.photo}
            label={directorate.managerName ?? ''}
          />
        }
      >
        {Measurement.getLargeText(context, directorate.managerName, { maxLines: 2 })}
        {Measurement.getMediumText(context, directorate.managerTitle, { maxLines: 2 })}
        <View style={styles.gap20} />
        <ContactRow icon="mail" text={directorate.eposta} />
        <ContactRow icon="phone" text={directorate.phone} />
      </ProfileCard>
      {managerText === null ? <View /> : <Html text={managerText} />}
      <Html text={directorate.text} />
      <View style={styles.gap110} />
    </View>
  );
}

/** A card of two equal halves: the picture, then the name, the post and the contact rows. */
function ProfileCard({
  picture,
  children,
}: {
  picture: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.half}>{picture}</View>
      <View style={[styles.half, styles.details]}>{children}</View>
    </View>
  );
}

/**
 * An icon, then the text in at most two lines, in a box of `width` or the rest of the row. An
 * empty or missing text gives an empty box; with `link` the text opens it.
 */
function ContactRow({
  icon,
  text,
  width,
  link = null,
}: {
  icon: 'mail' | 'phone';
  text: string | null;
  width?: number;
  link?: string | null;
}) {
  // The hook has to run before the early return below: React needs the same hooks on each render,
  // and a row's text may change between empty and filled.
  const context = useBuildContext();
  if (text === null || text === '') return <View />;
  const shown = contactText(context, text);
  // Without a width the box takes what the 18 wide icon and the 10 wide gap leave of the row.
  const box = width === undefined ? styles.rest : { width };
  // The spoken label is the full text, so a long address that is cut off on screen is still read
  // out whole.
  return (
    <View style={styles.contact}>
      <MaterialIcons name={icon} size={18} color="#000000" />
      <View style={styles.gap10} />
      {link === null ? (
        <View style={box}>{shown}</View>
      ) : (
        <Pressable
          style={box}
          onPress={() => void openLinkQuietly(link)}
          accessibilityRole="link"
          accessibilityLabel={text}
        >
          {shown}
        </Pressable>
      )}
    </View>
  );
}

function contactText(context: BuildContext, text: string) {
  return Measurement.getMediumText(context, text, {
    maxLines: 2,
    flow: 'ellipsis',
    align: 'start',
  });
}

function Html({ text }: { text: string | null }) {
  return (
    <View style={styles.html}>
      <HtmlView html={text} setting="styled" />
    </View>
  );
}

/**
 * The photo fills the width of its half and gets its height from the ratio of 3 to 4: in a half
 * 180 wide it is 240 high. The card's hidden overflow cuts the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
  },
  half: { flex: 1 },
  details: { padding: 10, alignItems: 'flex-start' },
  photo: { width: '100%', aspectRatio: 3 / 4 },
  contact: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  rest: { flex: 1 },
  html: { marginHorizontal: 20 },
  gap10: { width: 10 },
  gap20: { height: 20 },
  gap110: { height: 110 },
});

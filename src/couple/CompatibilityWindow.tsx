/*
 * Shows a window with two faces: a list of couples and possible partners, or a form for a new
 * person. Choosing a partner or saving the form goes through Couples.open, while a couple already
 * opened is passed on by its id. Either way the window closes first and then hands the couple's id
 * to onOpen. The lists are rebuilt from Couples and the partners on each render, and only the
 * form's fields and the current face are kept as state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { noonOf, type CalendarDate } from '@/app/core/calendarDate';
import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { DateField } from '@/components/DateField';
import { GradientButton } from '@/components/GradientButton';
import { ModalWindow } from '@/components/ModalWindow';
import { QrInput } from '@/components/QrInput';
import { TextButton } from '@/components/TextButton';
import { Strings } from '@/localization/Strings';
import { NAME_LIMIT, People } from '@/people/People';

import { coupleView, partner, partners, type Partner } from './coupleOf';
import { Couples } from './Couples';

export interface CompatibilityWindowProps {
  visible: boolean;
  /** The person whose page the window was opened from. */
  personId: string;
  /**
   * Called when the window is dismissed, and also just before onOpen, so the parent should treat
   * it as hiding the window and not as a cancelled choice.
   */
  onClose: () => void;
  /** A couple to show, opened before or just now. */
  onOpen: (coupleId: string) => void;
}

/**
 * Lists this person's couples and everyone they can be paired with, or takes a new person's
 * name and date: saving it keeps the person and opens the couple at once.
 */
export function CompatibilityWindow({ visible, personId, onClose, onOpen }: CompatibilityWindowProps) {
  // Picks the face. The form also turns off the window's scrolling.
  const [adding, setAdding] = useState(false);
  // Typed text is cut to NAME_LIMIT on every change, so save hands over at most that many UTF-16
  // units.
  const [name, setName] = useState('');
  // Unlike the name, the date is not reset after a save, so the next new person starts from the
  // last date picked.
  const [date, setDate] = useState<CalendarDate>({ year: 1990, month: 1, day: 1 });

  // Going back to the list here means the window next opens on it, whichever way it was closed.
  // The name and date stay as they were.
  const close = () => {
    setAdding(false);
    onClose();
  };
  // When Couples.open gives no couple, nothing closes and onOpen is not called, so the window
  // stays on the face it was showing.
  const open = (other: string) => {
    const couple = Couples.open(personId, other);
    if (!couple) return;
    close();
    onOpen(couple.id);
  };
  // The couple exists already, so its id goes straight to onOpen without another Couples.open.
  const openKept = (id: string) => {
    close();
    onOpen(id);
  };
  // The person is added before the pairing because open needs an id. The name is cleared even if
  // no couple comes back, as the person has been added by then.
  const save = () => {
    open(People.add(name, date).id);
    setName('');
  };

  const self = partner(personId);
  // A couple whose view comes back undefined is dropped, so each row has a name to show.
  const opened = Couples.of(personId)
    .map((c) => coupleView(c.id))
    .filter((v) => v !== undefined);
  // Leaves out the person whose page this is, so nobody is offered as their own partner.
  const others = partners().filter((p) => p.id !== personId);

  return (
    <ModalWindow visible={visible} onClose={close} title={Strings.compatibility} scrollable={!adding}>
      {adding ? (
        <View style={styles.fields} testID="compatibility-add">
          <QrInput
            value={name}
            onChangeText={(t) => setName(t.slice(0, NAME_LIMIT))}
            placeHolder={Strings.name}
            onSubmit={save}
          />
          <DateField testID="compatibility-date" date={date} onChange={setDate} style={styles.date} />
          <GradientButton buttonText={Strings.save} onPress={save} />
        </View>
      ) : (
        <View testID="compatibility-window">
          {self ? <Text style={styles.whose}>{self.name}</Text> : null}
          {opened.length > 0 ? <Text style={styles.heading}>{Strings.compatibilityOpened}</Text> : null}
          {opened.map((v) => (
            <Row
              key={v.couple.id}
              testID="compatibility-couple"
              label={v.name}
              onPress={() => openKept(v.couple.id)}
            />
          ))}
          <Text style={styles.heading}>{Strings.compatibilityChoose}</Text>
          {others.length === 0 ? <Text style={styles.none}>{Strings.compatibilityNobody}</Text> : null}
          {others.map((p) => (
            <Row
              key={p.id}
              testID="compatibility-person"
              label={p.name}
              detail={dateOf(p)}
              onPress={() => open(p.id)}
            />
          ))}
          <TextButton
            testID="compatibility-add-person"
            text={`+ ${Strings.addPerson}`}
            size={16}
            fontWeight="600"
            color={Colors.accentOnLight}
            onPress={() => setAdding(true)}
            style={styles.add}
          />
        </View>
      )}
    </ModalWindow>
  );
}

/**
 * A const declared below the component works because it is first called during a render, after the
 * whole module has been evaluated.
 */
const dateOf = (p: Partner) => {
  const { day, month, year } = p.matrix.birthDate ?? { day: 0, month: 0, year: 0 };
  return Utils.localeDate(noonOf({ year, month, day }));
};

function Row({
  label,
  detail,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out for couples; a missing or empty detail draws no second text.
   */
  detail?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

/**
 * The label may shrink and is held to one line, so a long name is shortened and leaves the date
 * its room.
 */
const styles = StyleSheet.create({
  fields: { marginTop: 16 },
  date: { marginTop: 12 },
  whose: { fontSize: scalable(14), color: Colors.inkMuted, textAlign: 'center', marginTop: 4 },
  heading: {
    fontSize: scalable(12),
    fontWeight: '600',
    color: Colors.inkMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginTop: 18,
    marginBottom: 6,
  },
  none: { fontSize: scalable(14), color: Colors.ink, lineHeight: scalable(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.sheet,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: scalable(16), color: Colors.ink, flexShrink: 1, marginRight: 8 },
  detail: { fontSize: scalable(13), color: Colors.inkMuted },
  add: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
});

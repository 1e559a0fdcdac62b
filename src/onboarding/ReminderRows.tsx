/*
 * Draws the reminder switch, a line shown while notifications are refused, and the time field that
 * opens a picker. The settings belong to Notifications. This component keeps a copy in state for
 * drawing and replaces it with what Notifications hands back after a change. The switch position
 * is worked out from that copy together with the permission, which is read after mounting and
 * again from the answer to turning the reminder on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Notifications, type NotificationPermission } from '@/app/core/Notifications';
import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { PseudoInput } from '@/components/PseudoInput';
import { TimePicker } from '@/components/TimePicker';
import { localeTag, Strings } from '@/localization/Strings';

/** The time in the interface language's own way (9:30 AM, 09:30, 9:30). */
function reminderTimeText(hour: number, minute: number): string {
  // The day is arbitrary, as only hour and minute are printed. The date is built and formatted in
  // the device's own zone, so the hour comes back unchanged.
  const at = new Date(2000, 0, 1, hour, minute);
  try {
    return new Intl.DateTimeFormat(localeTag(Strings.getLanguage()), {
      hour: 'numeric',
      minute: '2-digit',
    }).format(at);
  } catch {
    // Intl throws on a language tag it can't accept; the plain 24-hour form then stands in, so 9
    // and 5 give 09:05.
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  }
}

/**
 * The reminder switch and its time. Turning it on asks for permission the first time; where
 * notifications are refused the switch stays off and one line says how to allow them.
 */
export function ReminderRows() {
  // Passed uncalled, so React runs it for the first render only.
  const [settings, setSettings] = useState(Notifications.settings);
  // Undefined until the first answer arrives. Meanwhile the switch follows the saved setting, so
  // an enabled reminder does not flash off on opening.
  const [permission, setPermission] = useState<NotificationPermission | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    let live = true;
    // The answer may come after the rows are gone; the flag cleared on unmount drops it.
    void Notifications.permission().then((p) => live && setPermission(p));
    return () => {
      live = false;
    };
  }, []);

  const blocked = permission === 'denied';
  // On only where a reminder can come: not while notifications are refused, nor before they are
  // allowed (registration's "Not now"); turning it on then asks.
  const on = settings.enabled && (permission === undefined || permission === 'granted');

  const toggle = async (next: boolean) => {
    // Turning off needs no permission, so it is stored without asking.
    if (!next) {
      setSettings(Notifications.update({ enabled: false }));
      return;
    }
    // The switch is disabled until the answer is in, so a second toggle can't start another
    // request.
    setAsking(true);
    const answer = await Notifications.turnOn();
    setAsking(false);
    setPermission(answer);
    // Read afresh, because turning on can change the stored settings, and this copy would
    // otherwise lag behind.
    setSettings(Notifications.settings());
  };

  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label} numberOfLines={2}>
          {Strings.reminder}
        </Text>
        <Switch
          testID="reminder-switch"
          accessibilityLabel={Strings.reminder}
          value={on}
          disabled={asking}
          onValueChange={(next) => void toggle(next)}
          trackColor={{ false: Colors.switchTrackOff, true: Colors.accent }}
          thumbColor={Colors.switchThumb}
          {...{ activeThumbColor: Colors.switchThumb }}
        />
      </View>
      {blocked ? (
        <Text style={styles.blocked} testID="reminder-blocked">
          {Strings.reminderBlocked}
        </Text>
      ) : null}
      <PseudoInput
        dark
        testID="reminder-time"
        title={Strings.reminderTime}
        value={reminderTimeText(settings.hour, settings.minute)}
        onPress={() => setPicking(true)}
        style={styles.time}
      />
      {picking ? (
        <TimePicker
          title={Strings.reminderTime}
          hour={settings.hour}
          minute={settings.minute}
          onClose={(time) => {
            setPicking(false);
            // Closing without a time keeps the saved one.
            if (time) setSettings(Notifications.update(time));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.fieldEdge,
    backgroundColor: Colors.block,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  label: { color: Colors.textMuted, fontSize: scalable(13), flexShrink: 1, marginRight: 12 },
  blocked: {
    color: Colors.highlight,
    fontSize: scalable(13),
    lineHeight: scalable(18),
    marginTop: 6,
    marginHorizontal: 4,
  },
  time: { marginTop: 8 },
});

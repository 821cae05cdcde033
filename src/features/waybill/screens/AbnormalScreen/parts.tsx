import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { EXCEPTION_TYPES } from '@/core/models';
import { Colors } from '@/shared/theme';

export const DESC_LIMIT = 200;

/** A white section with its title above the content. */
export function AbnormalCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The type options, three to a line. The first is chosen when the screen
 * first gains focus; the choice then stays over visits to other screens.
 */
export function TypeButton({ handleChose }: { handleChose: (value: number) => void }) {
  const [chosen, setChosen] = useState<number>();
  const started = useRef(false);
  const report = useRef(handleChose);
  report.current = handleChose;
  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      started.current = true;
      setChosen(EXCEPTION_TYPES[0].value);
      report.current(EXCEPTION_TYPES[0].value);
    }, []),
  );
  return (
    <View style={styles.types}>
      {EXCEPTION_TYPES.map(({ value, text }) => {
        const on = value === chosen;
        return (
          <Pressable
            key={value}
            style={[styles.type, on ? styles.typeOn : styles.typeOff]}
            onPress={() => {
              setChosen(value);
              handleChose(value);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={on ? styles.typeTextOn : styles.typeTextOff}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The description field with its length counter. */
export function InputArea({ handleChange }: { handleChange: (text: string) => void }) {
  const [length, setLength] = useState(0);
  return (
    <View>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder="请描述你的问题"
        placeholderTextColor={Colors.thFontColor}
        maxLength={DESC_LIMIT}
        onChangeText={(text) => {
          // The field takes no more than the limit, whatever the platform lets through.
          const kept = text.slice(0, DESC_LIMIT);
          setLength(kept.length);
          handleChange(kept);
        }}
        testID="abnormal-desc"
      />
      <Text style={styles.counter}>
        {length}/{DESC_LIMIT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 10,
  },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor, marginBottom: 12 },
  types: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  type: {
    width: '30%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  typeOn: { backgroundColor: Colors.yellowBg },
  typeOff: { backgroundColor: Colors.background },
  typeTextOn: { fontSize: 14, color: Colors.mainColor },
  // The secondary text colour: the hint colour is too faint to read on the grey chip.
  typeTextOff: { fontSize: 14, color: Colors.seFontColor },
  input: {
    height: 108,
    padding: 10,
    fontSize: 14,
    color: Colors.ftFontColor,
    backgroundColor: Colors.background,
    borderRadius: 4,
  },
  counter: { textAlign: 'right', color: Colors.thFontColor, fontSize: 12, marginTop: 6 },
});

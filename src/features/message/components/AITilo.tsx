/*
 * Draws a card that leads to the customer-service chat. A press hands the chat kit's opener to the
 * hook, which checks the microphone and fetches a token before it calls that opener.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCustomerService } from 'kelpo-kit';

import { Colors } from '@/shared/theme';

import { useOpenCustomerService } from '../hooks/useOpenCustomerService';

/**
 * The path must be a literal, as the bundler resolves image assets at build time.
 */
const tilo = require('../images/tilo.png');

/** The AI assistant's entry card: opens the customer-service chat. */
export function AITilo() {
  const kit = useCustomerService();
  const openChat = useOpenCustomerService();
  return (
    <Pressable
      accessibilityRole="button"
      testID="ai-tilo"
      style={styles.card}
      onPress={() => {
        // Outside the chat kit's provider there is nothing to open.
        const toChatScreen = kit?.toChatScreen;
        // The promise is not awaited: the card shows no waiting state and stays pressable while
        // the permission check and the token request run.
        if (toChatScreen) void openChat(toChatScreen);
      }}
    >
      <Image source={tilo} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>AITilo</Text>
        <Text style={styles.subtitle}>HI，我是AITilo，你的专属小助手</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    marginHorizontal: 16,
  },
  picture: { width: 56, height: 60 },
  texts: { marginLeft: 16, flex: 1 },
  title: { fontSize: 16, color: Colors.ftFontColor },
  subtitle: { fontSize: 14, marginTop: 4, color: Colors.seFontColor },
});

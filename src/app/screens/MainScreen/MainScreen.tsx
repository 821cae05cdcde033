/*
 * Builds the bottom tab navigator from the mainTabs table: each entry supplies the route name, the
 * title and the component that screenSource turns into screen props. The title reaches MainTabBar
 * through the screen options and is drawn there as the label. The message tab alone shows a
 * navigator header, with its own heading and a button on the right.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainTabBar } from './MainTabBar';
import { MessageHeaderRight } from './MessageHeaderRight';
import { screenSource } from '@/routes/registry';

import { mainTabs } from './tabs';

const Tab = createBottomTabNavigator();

/**
 * Both render functions live outside the component, so the navigator gets the same function on
 * each render of MainScreen.
 */
const renderTabBar = (props: React.ComponentProps<typeof MainTabBar>) => <MainTabBar {...props} />;
const renderMessageHeaderRight = () => <MessageHeaderRight />;

/** Route `Main`: the four tabs; opening `Main` with param `screen` selects one. */
export function MainScreen() {
  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Tab.Navigator
        initialRouteName="home"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        {mainTabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            {...screenSource(tab.component)}
            options={
              tab.route === 'message'
                ? {
                    title: tab.label,
                    headerShown: true,
                    headerTitle: '消息中心',
                    headerTitleAlign: 'center',
                    headerRight: renderMessageHeaderRight,
                  }
                : { title: tab.label }
            }
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default MainScreen;

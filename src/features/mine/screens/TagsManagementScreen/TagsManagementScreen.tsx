import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Colors } from '@/shared/theme';

import { TagsCard } from '../../components/tags/TagsCard';
import { useDriverTagForm } from '../../components/tags/useDriverTagForm';

/** "标签管理": the driver's vehicle tag; it stays open after a save. */
export function TagsManagementScreen() {
  const form = useDriverTagForm();
  const { loadTag, loadChoices } = form;

  useEffect(() => {
    void loadTag();
  }, [loadTag]);

  useFocusEffect(
    useCallback(() => {
      void loadChoices();
    }, [loadChoices]),
  );

  return (
    <View style={styles.page}>
      <TagsCard form={form} layout="screen" onSave={form.save} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.gray1 } });

/*
 * Draws one upload tile per ID-card page from a small table and holds no photo itself. A picked
 * image goes up to the parent with its side, and the tile changes when the parent passes a new URL
 * back in the form values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CebIdentityForm } from '@/core/models/wallet';
import { UploadView } from '@/core/photos';
import type { PickedImage } from '@/shared/photos/types';

import type { IdCardSide } from './cebIdentityForm';

/**
 * The paths are literals because React Native's bundler resolves image requires at build time.
 */
const frontPlaceholder = require('@/assets/images/IDcard_front.png');
const backPlaceholder = require('@/assets/images/IDcard_back.png');
const frontSample = require('@/assets/images/idcard_license_exp_front.png');
const backSample = require('@/assets/images/idcard_license_exp_back.png');

/**
 * The const assertion keeps side and urlField as literal types, so urlField can index the form
 * values and side fits IdCardSide without casts.
 */
const PAGES = [
  {
    side: 'front',
    urlField: 'frontUrl',
    tipTitle: '身份证人像页',
    tipContent: '请按照示例上传身份证人像页',
    sample: frontSample,
    placeholder: frontPlaceholder,
  },
  {
    side: 'back',
    urlField: 'backUrl',
    tipTitle: '身份证国徽页',
    tipContent: '请按照示例上传身份证国徽页',
    sample: backSample,
    placeholder: backPlaceholder,
  },
] as const;

export interface UploadIdCardProps {
  /**
   * Narrowed to the two URLs, the only form values the tiles depend on.
   */
  formValue: Pick<CebIdentityForm, 'frontUrl' | 'backUrl'>;
  /**
   * The unknown result allows an async handler; whatever it returns is passed on to UploadView.
   */
  onChange: (image: PickedImage, side: IdCardSide) => unknown;
}

/**
 * Both ID-card pages; a tile shows the form's photo, which changes only once it was read. The
 * screen's overlay covers everything while a photo uploads.
 */
export function UploadIdCard({ formValue, onChange }: UploadIdCardProps) {
  return (
    <View style={styles.tiles}>
      {PAGES.map((page) => {
        // An empty or missing URL falls back to the page's placeholder picture.
        const url = formValue[page.urlField];
        return (
          <UploadView
            key={page.side}
            name={page.side}
            testID={`ceb-idcard-${page.side}`}
            style={styles.tile}
            tipTitle={page.tipTitle}
            tipContent={page.tipContent}
            expImage={page.sample}
            backImage={url ? { uri: url } : page.placeholder}
            onChange={(image) => onChange(image, page.side)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 15 },
  tile: { flex: 1 },
});

/*
 * Renders the photo tiles whose pictures get a watermark with the address. The load or unload
 * photo depends on the step list, but the vehicle photos depend on `flow.required`, so the two
 * cards appear independently of each other. Pictures go back to the tiles held by the flow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { UploadView, type useUploadTile } from '@/core/photos';

import {
  CarBodyUploadContainer,
  carBackConfig,
  carBodyConfig,
  carHeadConfig,
  loadAndUnload,
  showStep,
} from '../../components/clockIn';
import { picture, Section } from './ClockInSections';
import type { ClockInFlow } from './useClockInFlow';

/** The load/unload photo and the vehicle photos, each stamped with where it was taken. */
export function StampedPhotoSections({ flow }: { flow: ClockInFlow }) {
  // Two addresses go to a tile: `watermarkAddress` as `address`, and the located one as
  // `locationAddress`. Keep them apart, since they are separate values of the flow.
  const { isLoad, stepList, tiles, actions, position, watermarkAddress } = flow;
  const { head, body, tail } = flow.required;
  // Pairs a tile with its key for CarBodyUploadContainer. The upload's `onChange` goes straight to
  // the tile, unlike that of the main photo below.
  const vehicleTile = (
    key: string,
    tile: ReturnType<typeof useUploadTile>,
    title: string,
    tip: string,
    example: string,
  ) => ({
    key,
    tile: (
      <UploadView
        name={key}
        style={styles.vehicleTile}
        tipTitle={title}
        tipContent={tip}
        showTip={false}
        expImage={picture(example)}
        addWatermark
        address={watermarkAddress}
        locationAddress={position.address}
        onChange={(p) => tile.onChange(p)}
        testID={`tile-${key}`}
        {...tile.tileProps}
      />
    ),
  });
  // The main photo passes `photoGate` before its sheet opens and reports through `takePhoto`,
  // which also learns whether the address was missing; the vehicle tiles have neither step. In the
  // `tiles` array a photo that is not required leaves a falsy entry in its slot, so the container
  // gets three entries in the order head, body, tail.
  return (
    <>
      {showStep(stepList, loadAndUnload.step) ? (
        <Section title={isLoad ? '装货照片' : '卸货照片'}>
          <UploadView
            name={loadAndUnload.key}
            tipTitle={isLoad ? '装货照片' : '卸货照片'}
            tipContent="请按照示例拍摄车辆照片，保证车牌号清晰"
            showTip={false}
            expImage={picture(isLoad ? 'step_load.png' : 'step_unload.png')}
            disablePhotos
            addWatermark
            address={watermarkAddress}
            locationAddress={position.address}
            beforeOpen={actions.photoGate}
            onChange={(p, _name, noAddress) => actions.takePhoto(p, noAddress)}
            testID={`tile-${loadAndUnload.key}`}
            {...tiles.photo.tileProps}
          />
        </Section>
      ) : null}
      {head || body || tail ? (
        <Section title="车辆照片">
          <CarBodyUploadContainer
            tiles={[
              head &&
                vehicleTile(
                  carHeadConfig.key,
                  tiles.head,
                  '车头照片',
                  '请按照示例上传车头照片',
                  'CARHEAD.png',
                ),
              body &&
                vehicleTile(
                  carBodyConfig.key,
                  tiles.body,
                  '车身照片',
                  '请按照示例拍摄车身照片，保证车身清晰',
                  'CARBODY.png',
                ),
              tail &&
                vehicleTile(
                  carBackConfig.key,
                  tiles.tail,
                  '车尾照片',
                  '请按照示例拍摄车尾照片，保证车尾清晰',
                  'CARTAIL.png',
                ),
            ]}
          />
        </Section>
      ) : null}
    </>
  );
}

/**
 * The tile fills whatever width the container gives it.
 */
const styles = StyleSheet.create({ vehicleTile: { width: '100%' } });

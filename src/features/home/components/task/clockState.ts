import type { WaybillStep } from '@/core/models';

import {
  ClockStepEnum,
  LOAD_PLATE_STEP,
  LOAD_STEP,
  TRANSIT_STEP,
  UNLOAD_PLATE_STEP,
} from './ClockWidgets';

/** The clock-in phase: load, unload, or none when the list has no load step. */
export type ClockPhase = 'load' | 'unLoad' | '';

export interface ClockState {
  phase: ClockPhase;
  checkBtnText: ClockStepEnum;
  /** The steps the clock-in screen collects for this phase. */
  phaseSteps: WaybillStep[];
  /** The shipper asks for a transit clock-in and the load is done. */
  transitPending: boolean;
  transitStep?: WaybillStep;
  loadStep?: WaybillStep;
  /** The plate-number check whose appeal blocks this phase. */
  appealStep: string;
}

/** What the card shows and does, worked out from the bill's step list. */
export function clockStateOf(stepList: WaybillStep[] | null | undefined): ClockState {
  const list = stepList ?? [];
  const loadStep = list.find((s) => s.step === LOAD_STEP);
  const transitStep = list.find((s) => s.step === TRANSIT_STEP);
  const phase: ClockPhase = !loadStep ? '' : loadStep.isShow === 0 ? 'load' : 'unLoad';
  const loadDone = loadStep?.isShow === 1;
  let checkBtnText = ClockStepEnum.load;
  if (loadDone) {
    checkBtnText =
      transitStep && transitStep.isShow === 0 ? ClockStepEnum.transit : ClockStepEnum.unLoad;
  }
  const phaseSteps =
    phase === 'load'
      ? list.filter((s) => s.step <= LOAD_STEP || s.step === LOAD_PLATE_STEP)
      : list.filter((s) => s.step >= LOAD_STEP + 1 && s.step !== LOAD_PLATE_STEP);
  return {
    phase,
    checkBtnText,
    phaseSteps,
    transitPending: !!transitStep && transitStep.isShow === 0 && loadDone,
    transitStep,
    loadStep,
    appealStep: String(phase === 'load' ? LOAD_PLATE_STEP : UNLOAD_PLATE_STEP),
  };
}

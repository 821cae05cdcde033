/**
 * Fills drawn for single screens that are not palette colours: the round buttons over the
 * camera view and the cards of risk findings by level.
 */
export const Surfaces = {
  cameraButton: '#3c3834',
  cameraBack: '#808080',
  riskLowBg: 'rgba(236, 255, 236, 0.5)',
  riskMediumBg: 'rgba(255, 243, 230, 0.5)',
  riskHighBg: 'rgba(255, 236, 236, 0.5)',
} as const;

/*
 * Draws alerts as DOM elements over the page. Each call first reduces the buttons to one or two,
 * then builds a dimmed layer with a card inside and attaches it to the body as the last step. The
 * layer's fixed id is the only state kept between calls: through it the next alert finds the one
 * still open and replaces it.
 */
import { alertButtonsOf, type SystemAlertModule } from './SystemAlert.types';
import { Colors } from '@/shared/theme/colors';

export * from './SystemAlert.types';

/**
 * Used both as the element id, for finding an open alert, and as the test id that tests query.
 */
const LAYER_ID = 'system-alert';

/**
 * Browsers have no two-button alert of their own (window.alert blocks and
 * takes one), so the dialog is drawn in the page above the app.
 */
function draw(
  title: string,
  message: string | undefined,
  buttons: ReturnType<typeof alertButtonsOf>,
) {
  // Where there is no page, the alert is dropped silently and no button handler runs.
  if (typeof document === 'undefined') return;
  // An alert still open goes away without running any of its handlers; at most one is on the page.
  document.getElementById(LAYER_ID)?.remove();
  // The layer gets no click listener of its own, so a click beside the card does not close the
  // alert.
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.setAttribute('role', 'alertdialog');
  layer.setAttribute('data-testid', LAYER_ID);
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    background: Colors.gray1,
    borderRadius: '12px',
    width: '280px',
    padding: '20px 16px 12px',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  const heading = document.createElement('div');
  // Set as text, so markup in a title appears literally; message and button labels are treated the
  // same way.
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '17px', fontWeight: '600', color: Colors.ftFontColor });
  card.appendChild(heading);
  // An undefined or empty message adds no element, and so no blank gap under the title.
  if (message) {
    const text = document.createElement('div');
    text.textContent = message;
    Object.assign(text.style, {
      fontSize: '14px',
      color: Colors.seFontColor,
      marginTop: '8px',
      lineHeight: '20px',
    });
    card.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', marginTop: '16px' });
  // Buttons appear in the caller's order and share the row's width equally.
  for (const button of buttons) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    Object.assign(el.style, {
      flex: '1',
      height: '40px',
      border: 'none',
      borderRadius: '8px',
      fontSize: '16px',
      cursor: 'pointer',
      background: button.style === 'cancel' ? Colors.grayBg : Colors.mainColor,
      color: button.style === 'cancel' ? Colors.ftFontColor : Colors.gray1,
    });
    el.addEventListener('click', () => {
      // The layer is removed first, so the dialog closes even if the handler throws.
      layer.remove();
      button.onPress?.();
    });
    row.appendChild(el);
  }
  card.appendChild(row);
  layer.appendChild(card);
  document.body.appendChild(layer);
}

export const SystemAlert: SystemAlertModule = {
  alert(title, message, buttons) {
    draw(title, message, alertButtonsOf(buttons));
  },
};

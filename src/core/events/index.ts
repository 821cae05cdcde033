export { GlobalEvent, GlobalEventName, type GlobalEventListener } from './GlobalEvent';

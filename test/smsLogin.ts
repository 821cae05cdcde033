/** The requests and the driver of the SMS-login screen tests. */
export const CODE = '/driver/v3/driver/v3/getSmsCode';
export const LOGIN = '/driver/v3/driver/login';
export const PHONE = '13912345678';
export const USER = { token: 'tk-9', name: '', phone: PHONE, memberNo: 'M9', extra: 1 };

export const stackOf = (nav: any) => nav.getRootState()?.routes.map((r: any) => r.name);
export const post = (api: any, url: string) =>
  api.mock.history.post.filter((r: any) => r.url === url);

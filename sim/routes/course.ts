/*
 * Serves a course tree, drawn SVG pictures and a small HTML page per course. The tree and the
 * pages read the same `courses` store, so a course's id ties its entry in the tree to its page,
 * while the pictures depend on the file name alone. A bad tree request is answered through
 * `refuse`, an unknown picture or course with 404.
 */
import type { Router } from '../core/http';
import { failure, ok, refuse } from '../core/envelope';
import { escapeHtml, isObject, withAbsoluteLinks } from '../core/util';
import { html } from './pages';

interface CourseEntry {
  id: number;
  icon: string;
  title: string;
  url: string;
}

interface Courses {
  tree: { id: number; icon: string; children: CourseEntry[] }[];
}

// Banner and course pictures: small drawings, so the list shows something recognisable.
function picture(name: string): string | undefined {
  // The anchors make the whole name match: `banner-safety.svg` captures `safety`, and any other
  // word falls to the second title.
  const banner = /^banner-(\w+)\.svg$/.exec(name);
  if (banner) {
    const label = banner[1] === 'safety' ? '安全驾驶课堂' : '平台使用课堂';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="220" viewBox="0 0 750 220"><rect width="750" height="220" fill="#4678FA"/><text x="40" y="130" font-size="64" fill="#ffffff">${label}</text></svg>`;
  }
  if (/^icon-\w+\.svg$/.test(name)) {
    return '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="#FFAB2C"/><path d="M24 18l20 14-20 14z" fill="#ffffff"/></svg>';
  }
  // The picture route turns undefined into its 404.
  return undefined;
}

/** The course centre: the course tree (type 1), its pictures and the course pages. */
export function register(router: Router): void {
  router.post(
    '/driver/v3/management/tree',
    (ctx) => {
      if (!isObject(ctx.body) || ctx.body.type === undefined) return refuse('类型不能为空');
      // Strict comparison: the number 1 passes, the string '1' is refused.
      if (ctx.body.type !== 1) return refuse('不支持的类型');
      return ok(withAbsoluteLinks(ctx, ctx.state.store<Courses>('courses').tree));
    },
    { auth: 'optional' },
  );

  router.get(
    '/pictures/course/:name',
    ({ params }) => {
      const svg = picture(params.name);
      if (!svg) return failure(404, 'NOT_FOUND');
      return { headers: { 'Content-Type': 'image/svg+xml' }, body: svg };
    },
    { auth: 'none' },
  );

  router.get('/pages/course/:id', ({ state, params }) => {
    // Ids are numbers in the store and text in the path, hence the string comparison: `7` finds
    // course 7, `07` does not. The groups are flattened and the first match wins, so ids have to
    // be unique across groups.
    const course = state
      .store<Courses>('courses')
      .tree.flatMap((group) => group.children)
      .find((entry) => String(entry.id) === params.id);
    if (!course) return failure(404, 'NOT_FOUND');
    return html(course.title, `<h1>${escapeHtml(course.title)}</h1><p>课程内容（演示文本）。</p>`);
  });

  // Stands in for the national ICP filing site the about page links to.
  router.get('/pages/icp', () => html('ICP备案查询', '<h1>ICP备案查询</h1><p>演示页面。</p>'));
}

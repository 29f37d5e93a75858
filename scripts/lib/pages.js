// Every page the browser tools visit (the accessibility audit, the hostile-input pass, the screenshots and the
// benchmark): its route and, where it takes one, its argument. "Shell" stands for the shell of the mode shown.
// The list comes from the app's page table, so a page added there is visited too.
const { loadPageTable } = require('./pageTable');

const { pageTable, darkTwins } = loadPageTable();
const shellRoutes = Object.entries(darkTwins);
const darkOnly = new Set(Object.values(darkTwins));

const pagesToVisit = Object.entries(pageTable)
  .filter(([route]) => !darkOnly.has(route))
  .flatMap(([route, row]) => {
    const name = darkTwins[route] ? 'Shell' : route;
    return row.visits ? row.visits.map(({ params }) => ({ name, params })) : [{ name }];
  });

/** The stack route of a page in a mode: "Shell" is the dark or the light shell. */
function routeNameOf(page, dark) {
  if (page.name !== 'Shell') return page.name;
  const [light, darkRoute] = shellRoutes[0];
  return dark ? darkRoute : light;
}

/** A page's name for reports and file names, with its argument when it has one. */
function pageLabel(page) {
  return `${page.name}${page.params ? JSON.stringify(page.params) : ''}`;
}

/** The review entry's query for a page in a mode and language. */
function previewQuery(page, dark, lang) {
  const query = new URLSearchParams({ preview: routeNameOf(page, dark), dark: dark ? '1' : '0', lang });
  if (page.params) query.set('params', JSON.stringify(page.params));
  return `/?${query}`;
}

/** The title a page's heading carries on a visit: a catalogue key or a name. */
function visitTitle(page, dark) {
  const row = pageTable[routeNameOf(page, dark)];
  const visit = row.visits?.find((v) => JSON.stringify(v.params) === JSON.stringify(page.params));
  return visit?.title ?? row.title;
}

module.exports = { pagesToVisit, routeNameOf, pageLabel, previewQuery, visitTitle };

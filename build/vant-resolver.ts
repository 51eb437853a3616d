// The control kit's components, each imported from its own folder with its own style. The kit's own resolver
// imports them from the package's index, which names every component: the module graph then ties each page to
// the whole kit until tree-shaking, and the build cannot tell which controls a first screen really needs.
import type { ComponentResolver } from 'unplugin-vue-components'

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

export function vantResolver(): ComponentResolver {
  return {
    type: 'component',
    resolve: (name: string) => {
      if (!name.startsWith('Van')) return
      const dir = kebab(name.slice(3))
      return { name: name.slice(3), from: `vant/es/${dir}/index`, sideEffects: `vant/es/${dir}/style/index` }
    },
  }
}

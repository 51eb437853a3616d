import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { isLoading } from '@/kit'
import * as device from '@/kit/device'
import { installQuorvel } from '@/setup'
import { fakeServer, type FakeServer } from '../../tests/support/fake-server'
import Newview from './newview.vue'

vi.mock('@/config', async (original) => ({ ...(await original<typeof import('@/config')>()), updateHost: 'dl.quorvel.test' }))

const PACKAGE = 'https://dl.quorvel.test/packages/quorvel-2.4.10.apk'
const offer = (version: string, extra: Record<string, unknown> = {}) => {
  const [version_main, version_son, version_stage] = version.split('.')
  return { status: 1, result: { version_main, version_son, version_stage, content: '1. 修复已知问题', url: PACKAGE, update_type: '0', ...extra } }
}

/** Where the stand-in shell keeps what it downloaded. */
const FILE = '_downloads/quorvel-2.4.10.apk'

type Answer = (args: Record<string, unknown>) => unknown
let wrapper: VueWrapper | undefined
let server: FakeServer
let restart: ReturnType<typeof vi.spyOn>
let calls: [string, Record<string, unknown>][]

/** A stand-in native shell that can install; `answers` replace or (undefined) take away its methods. */
function shell(answers: Record<string, Answer | undefined> = {}): void {
  const all: Record<string, Answer | undefined> = {
    canInstallPackage: () => ({ can: true }),
    downloadFile: () => ({ statusCode: 200, tempFilePath: FILE }),
    installPackage: () => ({}),
    ...answers,
  }
  window.QuorvelNative = {
    call: async (method, args) => {
      calls.push([method, args])
      const answer = all[method]
      if (!answer) throw new Error('not in this shell')
      return (await answer(args)) as Record<string, unknown>
    },
  }
}

beforeEach(() => {
  calls = []
  restart = vi.spyOn(device, 'restart').mockResolvedValue()
  shell()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  delete window.QuorvelNative
  vi.restoreAllMocks()
})

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** Mounts the prompt against a server offering `reply`. */
async function prompt(reply: unknown): Promise<VueWrapper> {
  server = fakeServer({ 'verify.appversion': reply })
  wrapper = mount(Newview, { attachTo: document.body, global: { plugins: [{ install: installQuorvel }] } })
  await settle()
  return wrapper
}

const made = (method: string) => calls.filter(([m]) => m === method).map(([, args]) => args)
const button = (text: string) => wrapper!.findAll('button').find((b) => b.text() === text)
const dialog = () => document.querySelector<HTMLElement>('.van-dialog:not([style*="display: none"])')
const dialogButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text))
const toast = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none').map((t) => t.textContent?.trim())

async function tapUpdate(): Promise<void> {
  await button('立即更新')!.trigger('click')
  await settle()
}

describe('update prompt', () => {
  it('asks for the Android package by GET', async () => {
    await prompt(offer('2.4.7'))
    expect(server.sent('verify.appversion')).toMatchObject([{ method: 'GET', query: { type: '0' } }])
  })

  it.each([
    ['a browser, with no shell', () => delete window.QuorvelNative],
    ['a shell that knows nothing of installing', () => shell({ canInstallPackage: undefined })],
    ['a shell that cannot install', () => shell({ canInstallPackage: () => ({ can: false }) })],
  ])('in %s it asks nothing and offers nothing, even an update that cannot wait', async (_name, arrange) => {
    arrange()
    const w = await prompt(offer('2.4.10', { update_type: '1' }))
    expect(server.sent('verify.appversion')).toHaveLength(0)
    expect(w.find('.newview').exists()).toBe(false)
  })

  it.each([
    ['2.4.8 offered', true, offer('2.4.8')],
    ['2.4.10 offered (newer by number, not by text)', true, offer('2.4.10')],
    ['the running version offered', false, offer('2.4.7')],
    ['an older version offered', false, offer('2.4.6')],
    ['a refused check', false, { status: 0, result: { message: 'x' } }],
    ['a reply without a version', false, { status: 1, result: { url: PACKAGE } }],
    ['a package over http', false, offer('2.4.8', { url: 'http://dl.quorvel.test/a.apk' })],
    ['a package from another host', false, offer('2.4.8', { url: 'https://evil.test/a.apk' })],
  ])('%s: prompt shown %s, nothing downloaded', async (_name, shown, reply) => {
    const w = await prompt(reply)
    expect(w.find('.newview').exists()).toBe(shown)
    expect(made('downloadFile')).toHaveLength(0)
  })

  it('shows the offered version and what it brings', async () => {
    const w = await prompt(offer('2.4.10'))
    expect(w.find('.newview__version').text()).toBe('V2.4.10')
    expect(w.find('.newview__content').text()).toBe('1. 修复已知问题')
  })

  it('has the shell download, asks to restart, installs the shell\'s file with force and restarts', async () => {
    await prompt(offer('2.4.10'))
    await tapUpdate()
    expect(made('downloadFile')).toEqual([{ url: PACKAGE }])
    expect(isLoading()).toBe(false)
    expect(dialog()?.textContent).toContain('更新成功，确定现在重启吗？')
    dialogButton('重启')!.click()
    await settle()
    expect(made('installPackage')).toEqual([{ filePath: FILE, force: true }])
    expect(toast()).toContain('更新成功，重启中')
    await new Promise((r) => setTimeout(r, 1050))
    expect(restart).toHaveBeenCalledTimes(1)
  })

  it('reports a failed install and never a success', async () => {
    shell({ installPackage: () => Promise.reject(new Error('signature mismatch')) })
    const w = await prompt(offer('2.4.10'))
    await tapUpdate()
    dialogButton('重启')!.click()
    await settle()
    expect(toast()).toContain('安装失败')
    expect(toast()).not.toContain('更新成功，重启中')
    await new Promise((r) => setTimeout(r, 1050))
    expect(restart).not.toHaveBeenCalled()
    expect(w.find('.newview').exists()).toBe(true)
  })

  it('installs nothing after cancel, and a second update downloads again', async () => {
    await prompt(offer('2.4.10'))
    await tapUpdate()
    dialogButton('取消')!.click()
    await settle()
    expect(made('installPackage')).toHaveLength(0)
    await tapUpdate()
    expect(made('downloadFile')).toHaveLength(2)
    dialogButton('取消')!.click()
    await settle()
  })

  it.each([
    ['a failed download', () => Promise.reject(new Error('network down'))],
    ['a download answered with 404', () => ({ statusCode: 404 })],
    ['a 200 without a file', () => ({ statusCode: 200 })],
  ])('%s ends the wait and leaves the prompt as it was', async (_name, answer) => {
    shell({ downloadFile: answer })
    const w = await prompt(offer('2.4.10'))
    await tapUpdate()
    expect(isLoading()).toBe(false)
    expect(dialogButton('重启')?.closest<HTMLElement>('.van-dialog')?.style.display ?? 'none').toBe('none')
    expect(made('installPackage')).toHaveLength(0)
    expect(w.find('.newview').exists()).toBe(true)
  })

  it('starts one download for a double tap', async () => {
    shell({ downloadFile: () => new Promise(() => undefined) })
    await prompt(offer('2.4.10'))
    await button('立即更新')!.trigger('click')
    await button('立即更新')!.trigger('click')
    await settle()
    expect(made('downloadFile')).toHaveLength(1)
  })

  it.each([
    ['an update that may wait', ['以后再说', '立即更新'], '0'],
    ['an update that cannot wait', ['立即更新'], '1'],
  ])('%s offers %j', async (_name, buttons, type) => {
    const w = await prompt(offer('2.4.10', { update_type: type }))
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons)
  })

  it('"以后再说" hides the prompt', async () => {
    const w = await prompt(offer('2.4.10'))
    await button('以后再说')!.trigger('click')
    expect(w.find('.newview').exists()).toBe(false)
  })
})

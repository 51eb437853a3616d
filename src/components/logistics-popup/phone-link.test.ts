/*
 * Checks which digit runs in a tracking step count as a mobile number and how the first one
 * becomes a link.
 */
import { describe, expect, it } from 'vitest'
import { findPhone, linkFirstPhone } from './phone-link'

describe('phone numbers in tracking steps', () => {
  // Prefixes stay part of the result. In the tracking number 13812345678 has digits on both sides,
  // so the pattern rejects it.
  it.each([
    ['plain number', '快递员13812345678为您派送', '13812345678'],
    ['86 prefix', '联系8613812345678', '8613812345678'],
    ['17951 prefix', '拨打1795115912345678', '1795115912345678'],
    ['15 with 4 is no mobile', '电话15412345678', ''],
    ['17 with 6', '电话17612345678', '17612345678'],
    ['14 with 5', '电话14512345678', '14512345678'],
    ['inside a tracking number', '运单号 9913812345678123 已揽收', ''],
    ['nothing', '已签收', ''],
  ])('%s', (_n, text, phone) => {
    expect(findPhone(text)).toBe(phone)
  })

  it('links only the first number, keeps the markup around it and escapes nothing twice', () => {
    // The second number shows that linking stops after one, and &amp; would turn into &amp;amp; if
    // escaped again.
    const got = linkFirstPhone('<b>派送中</b> 电话 13812345678 或 13900001111 &amp; 谢谢')
    expect(got.phone).toBe('13812345678')
    expect(got.html).toBe('<b>派送中</b> 电话 <a class="step-phone" data-tel="13812345678">13812345678</a> 或 13900001111 &amp; 谢谢')
  })

  it('leaves a step without a number unchanged', () => {
    expect(linkFirstPhone('<p>已签收</p>')).toEqual({ html: '<p>已签收</p>', phone: '' })
  })
})

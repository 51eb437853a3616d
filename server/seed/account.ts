// The agreements named under the sign-in button.
export const agreements = () => [
  { id: 1, title: '用户协议' },
  { id: 2, title: '隐私政策' },
]

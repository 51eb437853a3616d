// The picture uploader: answers in a form of its own ({status "success", url, message}), outside the usual reply.
import type { Reply, RouteDef } from '../reply'
import { MAX_PICTURE, pictureKind, storePicture } from '../uploads'

const answer = (body: Record<string, unknown>): Reply => ({ status: 1, result: {}, body })
const refuse = (message: string) => answer({ status: 0, url: '', message })

export const utilRoutes: RouteDef[] = [
  {
    route: 'util.uploader',
    form: ['user'],
    file: 'file',
    handler: (ctx) => {
      const data = ctx.file?.data
      if (!data || !data.length) return refuse('请选择要上传的图片')
      if (data.length > MAX_PICTURE) return refuse('图片不能超过3MB')
      const kind = pictureKind(data)
      if (!kind) return refuse('只能上传 JPG、PNG、GIF 或 WEBP 图片')
      return answer({ status: 'success', url: storePicture(data, kind), message: '' })
    },
  },
]

// Texts that many pages share. A page's own texts stand where they are used.
export const texts = {
  ok: 'OK',
  failed: 'Đã có lỗi xảy ra',
  loadFailed: 'Lấy danh sách thất bại',
  sent: 'Gửi thành công',
  // A failed write that puts no line under any field.
  sendFailed: 'Gửi thất bại',
  deleted: 'Xóa thành công',
  deleteFailed: 'Xóa thất bại',
  noData: 'Không có dữ liệu',
  required: 'Trường này không được bỏ trống',
  confirmDelete: 'Bạn chắc chắn muốn xóa không?',
  cancel: 'Hủy bỏ',
  agree: 'Đồng ý',
} as const;
